/*
 * Drives the whole app on a simulated ad service and pins when the root appears, when the consent
 * form does and when ad requests begin. Each test renders with chosen consent results and delays,
 * steps a fake clock, then reads two sides: the screen, through the queries below, and the
 * service, through `setupCalls` and `requests`. The cases run from start-up, through an update
 * that fails and is asked for again, to the privacy options form. The clock moves by relative
 * amounts, so a wait counts from where the last one stopped.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { SimulatedAdService } from '@/ads/simulated';
import { MainActivities, onSimulator } from '@test/android/mainActivity';
import { advance, goBack, renderApp } from '@test/renderApp';

// Installed before anything renders, so that the app's delays and its start-up bound run on a
// clock the tests move by hand.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// Counted even when a form above hides it from assistive technology.
const home = () => screen.queryByTestId('home-entry-1', { includeHiddenElements: true });
const form = () => screen.queryByTestId('consent-form');
const privacyButton = () => screen.queryByRole('button', { name: 'Құпиялылық баптаулары' });
/**
 * Keeps the requests that load an ad. Tests that expect no request whatever read
 * `service.requests` unfiltered instead.
 */
const loads = (service: SimulatedAdService) => service.requests.filter((r) => r.kind === 'load');
/**
 * The loads expected once the root is up and ads are allowed. `toEqual` compares positions too, so
 * asking for the formats in another order fails the tests.
 */
const rootLoads = ['interstitial', 'interstitial', 'banner', 'appOpen'];
/** What the simulator's banner says, limited after a decline or not. */
const bannerText = (limited: boolean) =>
  limited ? 'Тест жарнама · 320×100 · шектеулі жарнама' : 'Тест жарнама · 320×100';

/** Moves to `ms` and checks the root was not there a moment before and is there now. */
async function expectRootAt(ms: number, since = 0) {
  // `ms` and `since` share one origin, and `since` is where the clock already stands. With 3000
  // and 10 it moves 2989 ms to 2999, finds no root, then takes the last millisecond to 3000 and
  // finds it.
  await advance(ms - since - 1);
  expect(home()).toBeNull();
  await advance(1);
  expect(home()).not.toBeNull();
}

/** Everything that could ask for an ad: opening screens, back, and coming back to the app. */
async function useTheApp(service: SimulatedAdService) {
  for (const entry of [1, 2, 3]) {
    await fireEvent.press(screen.getByTestId(`home-entry-${entry}`));
    await advance(10);
    // Entries are pressed on home, so each screen has to be left before the next one can be
    // opened.
    await goBack();
  }
  await act(() => service.setAppState('background'));
  await act(() => service.setAppState('foreground'));
  // Gives a request that is delayed after the return time to be made, so that finding none
  // afterwards means something.
  await advance(5000);
}

describe('consent at start-up', () => {
  it('updates consent, then initialises the ad service, then shows the root and its ads', async () => {
    const { service } = await renderApp({ consentDelayMs: 500, initDelayMs: 300 });
    // One millisecond short of the update's 500, so initialising has not begun. It begins at 500
    // ms and takes 300 more, which puts the root at 800 ms.
    await advance(499);
    expect(service.setupCalls).toEqual(['updateConsent']);
    await advance(1);
    expect(service.setupCalls).toEqual(['updateConsent', 'initialize']);
    expect(service.requests).toEqual([]);
    await expectRootAt(300);
    expect(loads(service).map((r) => r.format)).toEqual(rootLoads);
    expect(privacyButton()).toBeNull();
  });

  // Either answer allows ads, as Google's tool does: a decline limits them, it does not end them.
  // As on a phone, where nothing tells when the form is on screen, the start-up bound runs on
  // beneath it: the root comes at 3 s under the form, and no ad is asked for until the answer.
  it.each([
    ['declining', 'consent-decline', true],
    ['accepting', 'consent-accept', false],
  ] as const)(
    'where consent is required, shows the form first and the root beneath it at the bound; after %s, the ads',
    async (_, control, limited) => {
      const { service } = await renderApp({ consent: 'required' });
      await advance(10);
      expect(form()).not.toBeNull();
      await expectRootAt(3000, 10);
      // Another 20 s without an answer: neither the root's arrival nor the passing of time may
      // bring a request.
      await advance(20_000);
      expect(form()).not.toBeNull();
      // Beneath the form, hidden from assistive technology while it is up.
      expect(screen.queryByTestId('home-entry-1')).toBeNull();
      expect(service.requests).toEqual([]);

      await fireEvent.press(screen.getByTestId(control));
      await advance(300);
      expect(form()).toBeNull();
      expect(screen.getByTestId('home-entry-1')).toBeVisible();
      // Initialising comes after the form's answer, even though the root has been up since the
      // bound.
      expect(service.setupCalls).toEqual(['updateConsent', 'consentForm', 'initialize']);
      expect(loads(service).map((r) => r.format)).toEqual(rootLoads);
      await advance(300);
      expect(screen.getByTestId('banner-ad')).toHaveTextContent(bannerText(limited));
      expect(privacyButton()).not.toBeNull();
    },
  );

  it('shows the root at once when the form is answered within the bound', async () => {
    const { service } = await renderApp({ consent: 'required', consentDelayMs: 500 });
    // The update takes 500 ms and the form as long again, so the form is up at 1000 ms. Once it is
    // answered only the 300 ms of initialising remain, and the root comes at 1300 ms instead of
    // waiting for 3000.
    await advance(1000);
    expect(form()).not.toBeNull();
    expect(home()).toBeNull();
    await fireEvent.press(screen.getByTestId('consent-accept'));
    await expectRootAt(300);
    expect(service.setupCalls).toEqual(['updateConsent', 'consentForm', 'initialize']);
  });

  it('asks for no ad at all, anywhere in the app, while the consent tool says none may be requested', async () => {
    // A first start whose consent check fails: nothing is kept, and nothing answers.
    const { service } = await renderApp({ consent: 'fail', consentKept: 'none' });
    // The failure comes at once, so the root is already up after these 10 ms and its entries can
    // be pressed.
    await advance(10);
    await useTheApp(service);
    expect(service.requests).toEqual([]);
    expect(screen.queryAllByTestId('banner-slot', { includeHiddenElements: true })).toEqual([]);
  });

  it('does not wait for a form that is slow to appear; it shows over the app, and its answer applies', async () => {
    const { service } = await renderApp({ consent: 'required', consentDelayMs: 2000 });
    // The update answers at 2000 ms and the form appears at 4000 ms. The bound at 3000 ms falls
    // between the two, so the form has been asked for but is not yet on screen.
    await expectRootAt(3000);
    expect(form()).toBeNull();
    expect(service.setupCalls).toEqual(['updateConsent', 'consentForm']);
    expect(service.requests).toEqual([]);

    await advance(1000);
    expect(form()).not.toBeNull();
    // The app stays beneath the form, hidden from assistive technology while it is up.
    expect(home()).not.toBeNull();
    expect(screen.queryByTestId('home-entry-1')).toBeNull();
    await fireEvent.press(screen.getByTestId('consent-accept'));
    await advance(300);
    expect(service.setupCalls.at(-1)).toBe('initialize');
    expect(loads(service).map((r) => r.format)).toEqual(rootLoads);
    expect(screen.getByTestId('banner-ad')).toBeVisible();
  });

  // After a failed update only the 300 ms of initialising are left to wait for. An answer due at
  // 5000 ms is not waited for past the bound, so there the root comes at 3000 ms.
  it.each([
    ['fails', { consent: 'fail' }, 300],
    ['is slow outside the EEA', { consentDelayMs: 5000 }, 3000],
  ] as const)(
    'when the update %s, goes on with the consent kept from before, with no form',
    async (_, options, rootAtMs) => {
      const { service } = await renderApp({ ...options, initDelayMs: 300 });
      await expectRootAt(rootAtMs);
      // Long enough for the slow answer, due at 5000 ms, to arrive as well: it must not bring a
      // form either.
      await advance(10_000);
      expect(form()).toBeNull();
      expect(service.setupCalls.includes('initialize')).toBe(true);
      expect(loads(service).length > 0).toBe(true);
      expect(privacyButton()).toBeNull();
    },
  );

  it('at a first start, shows the root at the bound with no ads and starts them when the late answer comes', async () => {
    // With no consent kept there is nothing to start the ads on at the bound. The answer comes at
    // 5000 ms, initialising ends at 5300 ms, and only then do the loads begin.
    const { service } = await renderApp({ consentKept: 'none', consentDelayMs: 5000 });
    await expectRootAt(3000);
    expect(service.requests).toEqual([]);
    await advance(2000);
    expect(service.setupCalls).toEqual(['updateConsent', 'initialize']);
    await advance(300);
    expect(loads(service).map((r) => r.format)).toEqual(rootLoads);
  });

  it('where consent is required and the update answers late, brings its form over the app', async () => {
    // The update answers at 4 s, after the bound; the form it asks for takes as long again to appear.
    const { service } = await renderApp({ consent: 'required', consentDelayMs: 4000 });
    await expectRootAt(3000);
    // The clock stands at 3000 ms and the form is due at 4000 + 4000 = 8000 ms, so 4999 ms more
    // stops one millisecond before it.
    await advance(4999);
    expect(form()).toBeNull();
    await advance(1);
    expect(form()).not.toBeNull();
    await fireEvent.press(screen.getByTestId('consent-accept'));
    await advance(300);
    expect(loads(service).map((r) => r.format)).toEqual(rootLoads);
    expect(privacyButton()).not.toBeNull();
  });
});

describe('a failed consent update', () => {
  const comeBack = async (service: SimulatedAdService) => {
    await act(() => service.setAppState('background'));
    await act(() => service.setAppState('foreground'));
    // Lets the update asked for on the return settle before the next step counts calls.
    await advance(10);
  };
  const updates = (service: SimulatedAdService) =>
    service.setupCalls.filter((call) => call === 'updateConsent').length;

  it('at a first start, is asked again on each return to the app, three times at most', async () => {
    const { service } = await renderApp({ consent: 'fail', consentKept: 'none' });
    await advance(10);
    expect(home()).not.toBeNull();
    for (let away = 0; away < 5; away++) await comeBack(service);
    // One update at the start and three repeats: of the five returns, the last two ask for
    // nothing.
    expect(updates(service)).toBe(4);
    expect(service.requests).toEqual([]);
  });

  it('is asked again by the run, once a return, however often its root is mounted again', async () => {
    // One service serves both activities, so `setupCalls` counts the updates asked for under the
    // old root and the new one together.
    const service = new SimulatedAdService({ consent: 'fail', consentKept: 'none' });
    const app = new MainActivities(service, onSimulator(service));
    await app.launch();
    await advance(10);
    // "Don't keep activities": the root unmounts as the reader leaves, a new one mounts as they return.
    await app.leave({ destroyed: true });
    await app.comeBack();
    await advance(10);
    // One from the launch and one from the return. Mounting the new root must not add a third.
    expect(updates(service)).toBe(2);
    await comeBack(service);
    expect(updates(service)).toBe(3);
  });

  it('starts the ads once an update asked again on a return answers', async () => {
    // Rejects the first update and behaves as the simulator does from then on, so the start finds
    // no consent and the return gets an answer.
    class FailsOnce extends SimulatedAdService {
      private _failed = false;
      override updateConsentInfo() {
        if (this._failed) return super.updateConsentInfo();
        this._failed = true;
        return Promise.reject(new Error('The network is unreachable.'));
      }
    }
    const service = new FailsOnce({ consentKept: 'none' });
    await renderApp({}, service);
    await advance(3000);
    expect(service.requests).toEqual([]);
    await comeBack(service);
    await advance(300);
    expect(loads(service).map((r) => r.format)).toEqual(rootLoads);
  });
});

describe('privacy options', () => {
  async function declinedAtStart() {
    const app = await renderApp({ consent: 'required' });
    await advance(10);
    await fireEvent.press(screen.getByTestId('consent-decline'));
    // The ad service initialises, as after either answer.
    await advance(300);
    return app;
  }

  it('the home top bar alone offers them, and they open the form again', async () => {
    const { service } = await declinedAtStart();
    await fireEvent.press(screen.getByTestId('home-entry-2'));
    await advance(500);
    // Home stays mounted beneath the reading screen, so hidden elements are counted too: the one
    // match is home's button, and a second would mean the reading screen offers its own.
    expect(screen.getAllByTestId('privacy-options', { includeHiddenElements: true })).toHaveLength(1);
    await goBack();

    await fireEvent.press(privacyButton()!);
    await advance(10);
    expect(service.consentFormOnScreen).toBe('privacyOptions');
    expect(form()).not.toBeNull();
  });

  it.each([
    ['accepting makes the ads asked for from then on personalised', 'consent-accept', false],
    ['declining again keeps them limited', 'consent-decline', true],
  ] as const)('after a decline at start-up, %s', async (_, control, limited) => {
    await declinedAtStart();
    await advance(300);
    expect(screen.getByTestId('banner-ad')).toHaveTextContent(bannerText(true));
    await fireEvent.press(privacyButton()!);
    await advance(10);
    await fireEvent.press(screen.getByTestId(control));
    await advance(10);

    // The new choice is checked on a banner made after it, and opening a reading screen makes one.
    await fireEvent.press(screen.getByTestId('home-entry-2'));
    await advance(500);
    // Home's banner is still mounted underneath and may carry the earlier choice, so the last
    // match, the reading screen's, is the one to read.
    const readingBanner = screen.getAllByTestId('banner-ad', { includeHiddenElements: true }).at(-1)!;
    expect(readingBanner).toHaveTextContent(bannerText(limited));
  });
});
