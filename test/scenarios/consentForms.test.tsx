/*
 * Runs the app on the Google ad service over stubbed native modules, and checks what happens to
 * ads around consent forms that are lost, left unanswered or asked for mid-run. The tests script
 * the native consent module: they hold back its promises and settle them by hand, while activities
 * are left, destroyed or relaunched. The effects are read from the native ad loads, the mounted
 * SDK banners and the app-open shows. Scripted answers must be in place before the app launches,
 * because the start-up asks for them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { GoogleAdService } from '@/ads/google/GoogleAdService';
import { nativeConsentInfo, nativeLoads, nativeModule, sendNativeAdEvent } from '@test/ads/nativeSdk';
import {
  appOpenShows,
  eachTestAfresh,
  leaveAndReturn,
  open,
  sdkBanners,
  startOnGoogle,
} from '@test/android/appOnGoogle';
import { type Activity, MainActivities, reactContext } from '@test/android/mainActivity';
import { advance, goBack } from '@test/renderApp';

// The SDK's own JavaScript runs over stubbed native modules.
jest.mock('react-native/Libraries/TurboModule/TurboModuleRegistry', () =>
  jest.requireActual('@test/ads/nativeSdk').stubbedTurboModuleRegistry(),
);

eachTestAfresh();

const consentModule = () => nativeModule('RNGoogleMobileAdsConsentModule');
/**
 * An answer that allows ads and still requires privacy options, which is what puts the privacy
 * button on home.
 */
const obtained = nativeConsentInfo({ status: 'OBTAINED', privacyOptionsRequirementStatus: 'REQUIRED' });
/** In the EEA, before an answer or once the tool asks again. */
const required = nativeConsentInfo({
  status: 'REQUIRED',
  canRequestAds: false,
  isConsentFormAvailable: true,
  privacyOptionsRequirementStatus: 'REQUIRED',
});
const privacyOptions = () => fireEvent.press(screen.getByRole('button', { name: 'Құпиялылық баптаулары' }));

describe('a consent form lost with its activity', () => {
  interface Form {
    readonly activity: Activity | null;
    readonly answer: (info: object) => void;
    readonly fail: (error: Error) => void;
  }

  /**
   * A first start in the EEA. The tool's form is a dialog in the window of the activity current as
   * it is asked for, and the native module refuses to show one where there is none.
   */
  function firstStartInTheEea() {
    const forms: Form[] = [];
    // These answers stay for every later call, so a new activity's questions get the same reply as
    // the first one's. The hook below has to put the defaults back.
    consentModule().requestInfoUpdate!.mockResolvedValue(required);
    consentModule().getConsentInfo!.mockResolvedValue(required);
    consentModule().loadAndShowConsentFormIfRequired!.mockImplementation(
      () =>
        new Promise((answer, fail) => {
          // Read when the form is asked for, not when it is answered: the form belongs to that
          // activity even after another becomes current.
          const activity = reactContext.currentActivity;
          if (activity === null)
            fail(
              new Error(
                'Consent form attempted to load and show if required but the current Activity was null.',
              ),
            );
          else forms.push({ activity, answer, fail });
        }),
    );
    return {
      /** The forms up in the window the reader sees. */
      shown: () => forms.filter(({ activity }) => activity === reactContext.currentActivity),
      /** The forms whose activity is gone. */
      lost: () => forms.filter(({ activity }) => activity?.destroyed),
    };
  }
  // Replaces the lasting answers set above. Without this, later tests would start with consent
  // still required and a form that waits for an answer.
  afterEach(() => {
    consentModule().requestInfoUpdate!.mockImplementation(() => Promise.resolve(nativeConsentInfo()));
    consentModule().getConsentInfo!.mockImplementation(() => Promise.resolve(nativeConsentInfo()));
    consentModule().loadAndShowConsentFormIfRequired!.mockImplementation(() =>
      Promise.resolve(nativeConsentInfo()),
    );
  });

  // A relaunch replaces the activity while the reader stays in the app, so the form is lost
  // without a trip to the background.
  const fontSizeChanged = (app: MainActivities) => app.relaunch();
  // The reader opens the privacy policy from the form with "Don't keep activities" on.
  const policyRead = async (app: MainActivities) => {
    // The form's activity is gone for the whole 30 s, and the return makes a new one.
    await app.leave({ destroyed: true });
    await advance(30_000);
    await app.comeBack();
  };
  // Counts both formats together, so a load of either kind is noticed while consent is still open.
  const adLoads = () => nativeLoads('interstitial').length + nativeLoads('app_open').length;

  it.each([
    ['the font size changed over it', 'fails', fontSizeChanged],
    ['the font size changed over it', 'never answers', fontSizeChanged],
    ['the privacy policy read from it', 'fails', policyRead],
    ['the privacy policy read from it', 'never answers', policyRead],
  ] as const)(
    'comes back once, %s, where the lost one %s; its answer starts the ads',
    async (_, lostForm, lose) => {
      const forms = firstStartInTheEea();
      const app = new MainActivities(new GoogleAdService());
      await app.launch();
      await advance(3000);
      // Past the start-up wait, the form is up in the first activity and its promise is still
      // pending.
      expect(forms.shown()).toHaveLength(1);

      await lose(app);
      // Only the "fails" rows reject the lost form's promise. In the others it stays pending for
      // good, so the new form cannot depend on the old one settling.
      if (lostForm === 'fails')
        for (const form of forms.lost()) await act(() => form.fail(new Error('The form is gone.')));
      await advance(10);
      await screen.findByTestId('home-entry-1');
      expect(forms.shown()).toHaveLength(1);
      // One call for the lost form and one for its replacement. Together with the single form
      // shown, this rules out both a missing form and a doubled one.
      expect(consentModule().loadAndShowConsentFormIfRequired).toHaveBeenCalledTimes(2);
      expect(adLoads()).toBe(0);

      // The replacement is still up in its own activity, so an ordinary return and a long wait
      // must not ask for a third.
      await leaveAndReturn();
      await advance(10_000);
      expect(consentModule().loadAndShowConsentFormIfRequired).toHaveBeenCalledTimes(2);
      // Changed before the form is answered, so that consent read after the answer agrees with it.
      consentModule().getConsentInfo!.mockResolvedValue(obtained);
      await act(() => forms.shown()[0]!.answer(obtained));
      await advance(10);
      expect(adLoads()).toBeGreaterThan(0);
      expect(sdkBanners(app)).toHaveLength(1);
    },
  );
});

describe('a form whose answer never comes', () => {
  const neverAnswers = () => {
    // Consent is already given at the start, so ads run and the privacy button is there to press.
    // The form that button opens then gets a promise that never settles.
    consentModule().requestInfoUpdate!.mockResolvedValueOnce(obtained);
    consentModule().showPrivacyOptionsForm!.mockReturnValueOnce(new Promise(() => {}));
  };

  it.each([
    ['the activity under it is recreated', (app: MainActivities) => app.relaunch()],
    ['the reader taps an entry', () => open(2)],
  ])('stops the full-screen ads no longer once %s', async (_, end) => {
    // Has to come before the start, which is what uses up the one-time update answer.
    neverAnswers();
    const app = await startOnGoogle();
    await privacyOptions();
    await leaveAndReturn();
    // While the form counts as open, a return brings no app-open ad. This makes the later count of
    // 1 the effect of `end`.
    expect(appOpenShows()).toBe(0);

    await end(app);
    await advance(1000);
    await leaveAndReturn();
    expect(appOpenShows()).toBe(1);
  });
});

describe('consent withdrawn mid-run', () => {
  it('stops every ad request until the answer allows ads again, and no app-open ad covers the form', async () => {
    // The update answers after the start-up stopped waiting: the run starts on the consent kept.
    let answerUpdate!: (info: object) => void;
    // A promise runs its executor at once, so `answerUpdate` is set as soon as the module is
    // called, and the test can answer whenever it likes.
    consentModule().requestInfoUpdate!.mockReturnValueOnce(
      new Promise((resolve) => (answerUpdate = resolve)),
    );
    consentModule().getConsentInfo!.mockResolvedValueOnce(obtained);
    let answerForm!: (info: object) => void;
    consentModule().loadAndShowConsentFormIfRequired!.mockReturnValueOnce(
      new Promise((resolve) => (answerForm = resolve)),
    );
    const app = new MainActivities(new GoogleAdService());
    await app.launch();
    await advance(3000);
    await screen.findByTestId('home-entry-1');
    // With an app-open ad ready, the absence of one over the form later on cannot be put down to
    // nothing being loaded.
    await act(() => sendNativeAdEvent(nativeLoads('app_open').at(-1)!, 'loaded'));
    // A helper load fails, so a retry waits; the home banner is mounted.
    await act(() =>
      sendNativeAdEvent(nativeLoads('interstitial')[0]!, 'error', {
        code: 'no-fill',
        message: 'No.',
        phase: 'load',
      }),
    );
    expect(sdkBanners(app)).toHaveLength(1);
    const loads = () => nativeLoads('interstitial').length + nativeLoads('app_open').length;
    // Taken after the failed load and before consent is withdrawn, so it is the count that must
    // hold still while the form is up.
    const before = loads();

    await act(() => answerUpdate(required));
    await advance(10);
    expect(consentModule().loadAndShowConsentFormIfRequired).toHaveBeenCalledTimes(1);
    expect(sdkBanners(app)).toHaveLength(0);
    // The reader presses Home with the form up, comes back, taps entries, leaves and returns again.
    await leaveAndReturn();
    await open(2);
    await goBack();
    await open(3);
    await goBack();
    // Gives the waiting retry time to come due. The load count must stay the same even so.
    await advance(10_000);
    await leaveAndReturn();
    expect(loads()).toBe(before);
    expect(appOpenShows()).toBe(0);

    await act(() => answerForm(obtained));
    await advance(10);
    // The answer brings exactly two new loads across both formats, and the home banner is mounted
    // again.
    expect(loads()).toBe(before + 2);
    expect(sdkBanners(app)).toHaveLength(1);
    await act(() => sendNativeAdEvent(nativeLoads('app_open').at(-1)!, 'loaded'));
    await advance(1000);
    await leaveAndReturn();
    expect(appOpenShows()).toBe(1);
  });

  it('shows no app-open ad over the privacy options form', async () => {
    // The start runs on given consent with ads allowed, so the open form is what keeps the
    // app-open ad away on the first return.
    consentModule().requestInfoUpdate!.mockResolvedValueOnce(obtained);
    let closeForm!: (info: object) => void;
    consentModule().showPrivacyOptionsForm!.mockReturnValueOnce(
      new Promise((resolve) => (closeForm = resolve)),
    );
    await startOnGoogle();
    await privacyOptions();
    await leaveAndReturn();
    expect(appOpenShows()).toBe(0);
    await act(() => closeForm(obtained));
    await advance(1000);
    await leaveAndReturn();
    expect(appOpenShows()).toBe(1);
  });
});
