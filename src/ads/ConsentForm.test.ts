/*
 * Exercises how a consent form is asked for, lost and asked for again, with a real AdConsent and
 * AppCover behind a fake service. Each form requested lands in an array, and the test decides when
 * it answers, fails or stays silent. The array's length is therefore the number of requests so
 * far, and its last entry is the form up now.
 */
import type { AdService, ConsentInfo, ForegroundState } from '@/ads/port/AdService';
import { AppCover } from '@/ads/port/AppCover';
import { Watchers } from '@/lib/Watchers';

import { AdConsent } from './AdConsent';
import { ConsentForm } from './ConsentForm';

const required: ConsentInfo = { canRequestAds: false, formRequired: true, privacyOptionsRequired: true };
const obtained: ConsentInfo = { canRequestAds: true, formRequired: false, privacyOptionsRequired: true };

interface AskedForm {
  answer(info: ConsentInfo): void;
  fail(): void;
}

/** A consent tool whose forms the test answers or fails, one by one, and the app states it reports. */
function consentTool() {
  const forms: AskedForm[] = [];
  const states = new Watchers<[ForegroundState]>();
  // What consentInfo reports after a failed form: still the required state until some form is
  // answered, so a failure alone leaves ads disallowed.
  let info = required;
  const service = {
    cover: new AppCover(),
    showConsentForm: () =>
      new Promise<ConsentInfo>((resolve, reject) =>
        forms.push({
          answer: (answer) => {
            info = answer;
            resolve(answer);
          },
          fail: () => reject(new Error('consent-form-error')),
        }),
      ),
    consentInfo: () => Promise.resolve(info),
    startAppStateReporting: () => {},
    onAppStateChange: states.subscribe,
  } as Partial<AdService> as AdService;
  const consent = new AdConsent(service);
  consent.adopt(required);
  return {
    form: new ConsentForm(service, consent),
    forms,
    consent,
    // Notifies the listeners directly, without the check for an unchanged state that
    // AppStateReporter makes, so two calls in a row are two returns.
    returns: () => states.notify('foreground'),
  };
}

/**
 * A zero timeout runs after the queued promise callbacks and those they queue in turn, so the
 * form's catch, then and finally steps are through.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

it('asks one form at a time, however often it is asked for, and adopts its answer', async () => {
  const { form, forms, consent } = consentTool();
  const first = form.show();
  const second = form.show();
  expect(forms).toHaveLength(1);
  forms[0]!.answer(obtained);
  await Promise.all([first, second]);
  expect(consent.canRequestAds).toBe(true);

  // The answer has cleared _up and no failure is recorded, so viewGone finds nothing lost.
  form.viewGone(true);
  await settle();
  expect(forms).toHaveLength(1);
});

describe('a form lost with its activity', () => {
  it.each([
    ['up as its view went', async () => {}],
    [
      'that failed as its activity went, before its view',
      async (lost: AskedForm) => {
        // Settling clears _up and sets _failed, so viewGone has only that flag to tell it a form
        // was lost.
        lost.fail();
        await settle();
      },
    ],
  ])(
    '%s is asked again at once over the view left, and its late failure leaves the new one up',
    async (_, goes) => {
      const { form, forms, consent } = consentTool();
      void form.show();
      await goes(forms[0]!);
      form.viewGone(true);
      expect(forms).toHaveLength(2);

      // In the first case this failure comes from a form already replaced, so it must not clear
      // _up; in the second the promise is rejected already and the call changes nothing.
      forms[0]!.fail();
      await settle();
      void form.show();
      expect(forms).toHaveLength(2);
      forms[1]!.answer(obtained);
      await settle();
      expect(consent.canRequestAds).toBe(true);
    },
  );

  it('with no view left, is asked again on the reader’s next return, once, and not after its answer', async () => {
    const { form, forms, returns } = consentTool();
    void form.show();
    form.viewGone(false);
    // A late update asks for one meanwhile, and that one goes with its activity too.
    void form.show();
    // A listener is waiting since the first loss, and a second one would ask for two forms on one
    // return.
    form.viewGone(false);
    expect(forms).toHaveLength(2);
    returns();
    returns();
    expect(forms).toHaveLength(3);
    forms[2]!.answer(obtained);
    await settle();
    returns();
    expect(forms).toHaveLength(3);
  });
});
