/*
 * Runs the whole app on the Google ad service and checks when a return to it may bring a
 * full-screen ad, and how banners and consent answers behave around such returns. A test mounts
 * the app through `renderOn`, feeds ad events to the stubbed SDK, moves the app between states
 * with `activity`, then reads the native modules' mock calls or the banner views. `view` is shared
 * state and holds the root rendered last, so rendering comes before any question about banners.
 * One-time consent answers are queued before the app mounts, because start-up takes the first of
 * them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus, Share, StyleSheet } from 'react-native';

import { GoogleAdService } from '@/ads/google/GoogleAdService';
import { reactNativeAppState } from '@/ads/google/reactNativeAppState';
import { bannerRetryPauseMs, maxBannerRetries } from '@/ads/ScreenBanner';
import { catalogue } from '@/screens/texts/catalogue';
import {
  nativeConsentInfo,
  type NativeLoad,
  nativeLoads,
  nativeModule,
  sendNativeAdEvent,
} from '@test/ads/nativeSdk';
import { advance, goBack, readingTexts, renderAppOn } from '@test/renderApp';

// The SDK's own JavaScript runs over stubbed native modules; app states come as React Native's
// Android module sends them: `background` on every pause of MainActivity, `active` on its resume.
jest.mock('react-native/Libraries/TurboModule/TurboModuleRegistry', () =>
  jest.requireActual('@test/ads/nativeSdk').stubbedTurboModuleRegistry(),
);

beforeEach(() => {
  // Forgets recorded calls but keeps mock implementations. `activity` finds its listeners in those
  // records, so without this it would also drive the listeners of earlier tests, and the show
  // counts would carry over. An implementation replaced inside a test has to be put back by hand.
  jest.clearAllMocks();
  // The fake clock covers both timers and `Date`, so minutes away from the app cost no real time
  // and each test starts at the same instant.
  jest.useFakeTimers({ now: 1_750_000_000_000 });
});
afterEach(() => jest.useRealTimers());

/** MainActivity pauses or resumes: every app-state listener set since the test began hears it. */
async function activity(...statuses: AppStateStatus[]) {
  // The listeners come from the mock's call records, which keep a listener even after its
  // subscription was removed. An unmounted root's listener is therefore still called here.
  const listeners = (AppState.addEventListener as jest.Mock).mock.calls
    .filter(([event]) => event === 'change')
    .map(([, listener]) => listener as (status: AppStateStatus) => void);
  // Each status gets its own awaited `act`, so what `background` sets off has settled before
  // `active` is sent.
  for (const status of statuses) await act(() => listeners.forEach((listener) => listener(status)));
}

/** The reader leaves the app and comes back a minute later. */
async function leaveAndReturn() {
  await activity('background');
  await advance(60_000);
  await activity('active');
}

const appOpen = () => nativeModule('RNGoogleMobileAdsAppOpenModule');
const interstitial = () => nativeModule('RNGoogleMobileAdsInterstitialModule');
const appOpenShows = () => appOpen().appOpenShow!.mock.calls.length;

/**
 * Set by `renderOn` on each render; after an activity is recreated it points at the new root, so
 * `sdkBanners` no longer counts the old one's views.
 */
let view: Awaited<ReturnType<typeof renderAppOn>>['view'];

/** The SDK's banner views mounted now. */
const sdkBanners = () => view.container.queryAll((node) => node.type === 'RNGoogleMobileAdsBannerView');

/**
 * Rendering a second time with the same service is how the tests stand a new React root on a run
 * already under way.
 */
async function renderOn(service: GoogleAdService) {
  const app = await renderAppOn(service);
  view = app.view;
  return app;
}

/**
 * Leaves the start-up ads requested but not loaded, for tests that must act before an ad is ready.
 */
async function mountApp(service: GoogleAdService) {
  const { logs } = await renderOn(service);
  await advance(10);
  await screen.findByTestId('home-entry-1');
  return { view, lines: logs };
}

/** The app on Google's adapter, its start-up app-open ad loaded. */
async function startOnGoogle(service = new GoogleAdService()) {
  const app = await mountApp(service);
  // Answers the latest app-open request. The later checks for zero shows mean something only
  // because an ad is ready and could have been shown.
  await act(() => sendNativeAdEvent(nativeLoads('app_open').at(-1)!, 'loaded'));
  return { service, ...app };
}

async function open(entry: number) {
  await fireEvent.press(screen.getByTestId(`home-entry-${entry}`));
  await advance(500);
}

describe('the share sheet', () => {
  // The second row stays away 600,000 ms, ten times the 60,000 ms of `leaveAndReturn`, which does
  // bring an ad. It is the share that holds the ad back, not a short absence.
  it.each([
    ['cancelled at once', 300],
    ['used to share in another app', 10 * 60_000],
  ])('%s brings no app-open ad; the reader’s next return does', async (_, awayMs) => {
    jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction', activityType: undefined });
    const { lines } = await startOnGoogle();
    await open(2);
    await fireEvent.press(screen.getByTestId('share-text'));
    // Android resolves the request as soon as the chooser starts; its activity then pauses ours.
    await advance(50);
    await activity('background');
    await advance(awayMs);
    await activity('active');
    expect(appOpenShows()).toBe(0);
    expect(lines).toEqual([]);

    // A second in the foreground parts the return from the share sheet from the next departure, so
    // the two count as separate absences.
    await advance(1000);
    await leaveAndReturn();
    expect(appOpenShows()).toBe(1);
  });
});

describe('a full-screen ad', () => {
  /** The SDK's ad activity opens over MainActivity and closes again, in Android's order. */
  async function shownAndClosed(load: NativeLoad) {
    await activity('background');
    await act(() => sendNativeAdEvent(load, 'opened'));
    await advance(15_000);
    await act(() => sendNativeAdEvent(load, 'closed'));
    await activity('active');
  }

  // The same sequence is played for both kinds of ad: first with the interstitial's load, then
  // with the load of the app-open ad that a real return has just shown.
  it('of ours, an interstitial or the app-open ad itself, brings no app-open ad when it closes', async () => {
    await startOnGoogle();
    const ready = nativeLoads('interstitial')[0]!;
    await act(() => sendNativeAdEvent(ready, 'loaded'));
    await open(2);
    expect(interstitial().interstitialShow).toHaveBeenCalledTimes(1);
    await shownAndClosed(ready);
    expect(appOpenShows()).toBe(0);

    await advance(1000);
    await leaveAndReturn();
    expect(appOpenShows()).toBe(1);
    // Counted while the app-open ad is still showing, so the one extra load expected below is the
    // replacement asked for once it has closed.
    const loadsBefore = nativeLoads('app_open').length;
    await shownAndClosed(nativeLoads('app_open').at(-1)!);
    expect(appOpenShows()).toBe(1);
    expect(nativeLoads('app_open')).toHaveLength(loadsBefore + 1);
  });
});

describe('an activity recreated while the reader was away', () => {
  // Android's order when a settings change recreates MainActivity at the reader's return: the old
  // activity's onDestroy unmounts its root, the new one's onCreate mounts a root, and its onResume
  // sends `active`, which may reach JavaScript before the new root's effects have run.
  async function recreatedWhileAway() {
    await activity('background');
    await advance(60_000);
    // The old root goes before `active` is sent and the new one comes after it, so the return
    // happens while no root is mounted. The service has to remember it for the root that follows.
    await act(() => view.unmount());
    await activity('active');
    await renderOn(service);
  }

  let service: GoogleAdService;
  const consent = () => nativeModule('RNGoogleMobileAdsConsentModule');
  // Saved while the stub still has its default answer. The first test below replaces it with a
  // slow one, which clearing the mocks would not undo.
  const answerAtOnce = consent().requestInfoUpdate!.getMockImplementation();
  // A fresh service for each test, shared by the first mount and the one after the recreation, so
  // that both roots belong to one run.
  beforeEach(() => {
    service = new GoogleAdService();
  });
  afterEach(() => consent().requestInfoUpdate!.mockImplementation(answerAtOnce));

  it('goes on with the run: its return brings the app-open ad, and no start-up step runs again', async () => {
    const { lines } = await startOnGoogle(service);
    // Were the new root to ask the consent tool again, the answer would take seconds.
    consent().requestInfoUpdate!.mockImplementation(
      () => new Promise((resolve) => setTimeout(() => resolve(nativeConsentInfo()), 2500)),
    );
    const before = {
      interstitial: nativeLoads('interstitial').length,
      appOpen: nativeLoads('app_open').length,
    };

    await recreatedWhileAway();
    // Far less than the 2500 ms of the slow consent answer: a root that waited for that answer
    // would not show home yet.
    await advance(100);
    expect(screen.getAllByTestId('home-entry-1', { includeHiddenElements: true })).toHaveLength(1);
    expect(appOpenShows()).toBe(1);
    expect(lines).toEqual([]);
    expect(consent().requestInfoUpdate).toHaveBeenCalledTimes(1);
    expect(nativeModule('RNGoogleMobileAdsModule').initialize).toHaveBeenCalledTimes(1);
    expect(nativeLoads('interstitial')).toHaveLength(before.interstitial);
    expect(nativeLoads('app_open')).toHaveLength(before.appOpen);
    // The interstitial belongs to the run, so unmounting the old root must not throw it away.
    expect(interstitial().interstitialDestroy).not.toHaveBeenCalled();
    // The new root makes its own home banner: the old one's view went with its activity.
    expect(sdkBanners()).toHaveLength(1);
  });

  it('shows the screen the reader was reading, and the next taps keep the run’s cadence', async () => {
    // No app-open ad is loaded, so none covers the app on its return and holds the interstitial back.
    await mountApp(service);
    // Tap 1 finds no interstitial ready; one is ready by the time the activity is recreated.
    await open(2);
    expect(interstitial().interstitialShow).not.toHaveBeenCalled();
    for (const load of nativeLoads('interstitial')) await act(() => sendNativeAdEvent(load, 'loaded'));

    await recreatedWhileAway();
    await advance(100);
    expect(readingTexts()).toHaveLength(1);
    // Entries count from 1 and the catalogue from 0, so entry 2 is `catalogue[1]`.
    expect(screen.getByText(catalogue[1]!.title)).toBeTruthy();
    // The reading screen's own banner is made again with the screen.
    expect(sdkBanners()).toHaveLength(2);

    await goBack();
    // This is the run's second tap, and no interstitial is due although one is ready; the third
    // tap, on entry 4, shows it. Had the count begun again with the new root, this would be a
    // first tap, which does show a ready interstitial, as the full-screen ad test above proves.
    await open(3);
    expect(interstitial().interstitialShow).not.toHaveBeenCalled();
    await goBack();
    await open(4);
    expect(interstitial().interstitialShow).toHaveBeenCalledTimes(1);
  });
});

describe('a banner’s advertiser page', () => {
  // The last banner is the one on the screen in front: with a reading screen open, home's banner
  // stays mounted beneath it.
  const bannerEvent = (type: string) =>
    act(() => fireEvent(sdkBanners().at(-1)!, 'nativeEvent', { nativeEvent: { type } }));
  const closed = () => bannerEvent('onAdClosed');
  const back = () => activity('active');

  // The SDK's close event and the activity's resume may come in either order, so each screen is
  // tried with both. The steps are passed as functions and run one after the other, the second
  // meeting the state the first left.
  it.each([
    ['on home, closed before the return', async () => {}, [closed, back]],
    ['on home, the return before it closed', async () => {}, [back, closed]],
    ['on a reading screen, closed before the return', () => open(2), [closed, back]],
    ['on a reading screen, the return before it closed', () => open(2), [back, closed]],
  ])('%s brings no full-screen ad; the next real return does', async (_, go, comingBack) => {
    const { lines } = await startOnGoogle();
    await go();
    await act(() =>
      fireEvent(sdkBanners().at(-1)!, 'nativeEvent', {
        nativeEvent: { type: 'onAdLoaded', width: 320, height: 100 },
      }),
    );
    // The SDK's order for a click that opens the page, then MainActivity pauses under it.
    await bannerEvent('onAdClicked');
    await bannerEvent('onAdOpened');
    await activity('background');
    await advance(30_000);
    for (const step of comingBack) await step();
    expect(appOpenShows()).toBe(0);
    expect(interstitial().interstitialShow).not.toHaveBeenCalled();
    expect(lines).toEqual([]);

    await advance(1000);
    await leaveAndReturn();
    expect(appOpenShows()).toBe(1);
  });
});

describe('split screen', () => {
  const full = { width: 411, height: 890, scale: 2.625, fontScale: 1 };
  // Same width as the full screen but 430 high instead of 890, which is how the app's window looks
  // when it shares the screen.
  const half = { ...full, height: 430 };

  // Up to Android 9 only one activity of a split screen is resumed, so a tap into the other half
  // pauses the app while it stays visible. From Android 10 visible activities stay resumed, so a
  // pause there means the reader really left. Hence API level 28 with a half window expects 0
  // shows, while 28 with a full window and 29 with a half window expect 1.
  it.each([
    ['Android 9, a tap into the other half and back', 0, 28, half],
    ['Android 9, a real return in a full window', 1, 28, full],
    ['Android 10, a real return in a split window', 1, 29, half],
  ])('%s: %i app-open ad shown', async (_, shows, apiLevel, window) => {
    const service = new GoogleAdService(
      undefined,
      reactNativeAppState({ apiLevel, window: () => window, screen: () => full }),
    );
    // `startOnGoogle` would not do here, as it loads the app-open ad at once and `active` has to
    // arrive before that.
    await mountApp(service);
    // The app's launch into the foreground, before its app-open ad has loaded.
    await activity('active');
    await act(() => sendNativeAdEvent(nativeLoads('app_open').at(-1)!, 'loaded'));
    await advance(1000);
    await leaveAndReturn();
    expect(appOpenShows()).toBe(shows);
  });
});

describe('a form whose answer never comes', () => {
  // Must run before the app mounts: start-up uses up the one-time consent answer, whose `REQUIRED`
  // privacy options put the button on home. The form's promise never settles, so only something
  // other than its answer can end the wait.
  const neverAnswers = () => {
    const consentModule = nativeModule('RNGoogleMobileAdsConsentModule');
    consentModule.requestInfoUpdate!.mockResolvedValueOnce(
      nativeConsentInfo({ status: 'OBTAINED', privacyOptionsRequirementStatus: 'REQUIRED' }),
    );
    consentModule.showPrivacyOptionsForm!.mockReturnValueOnce(new Promise(() => {}));
  };

  it.each([
    ['the activity under it is recreated', (service: GoogleAdService) => recreate(service)],
    ['the reader taps an entry', () => open(2)],
  ])('stops the full-screen ads no longer once %s', async (_, end) => {
    neverAnswers();
    const { service } = await startOnGoogle();
    await fireEvent.press(screen.getByRole('button', { name: 'Құпиялылық баптаулары' }));
    // The ad is loaded, but the form still counts as open, so this return shows nothing.
    await leaveAndReturn();
    expect(appOpenShows()).toBe(0);

    await end(service);
    await advance(1000);
    await leaveAndReturn();
    expect(appOpenShows()).toBe(1);
  });

  // Swaps the root with no app-state change, so the recreation alone has to end the wait for the
  // form.
  async function recreate(service: GoogleAdService) {
    await act(() => view.unmount());
    await renderOn(service);
    await advance(10);
  }
});

describe('a banner whose first load failed', () => {
  const bannerEvent = (nativeEvent: object) =>
    act(() => fireEvent(sdkBanners().at(-1)!, 'nativeEvent', { nativeEvent }));
  const failed = () =>
    bannerEvent({ type: 'onAdFailedToLoad', code: 'error-code-no-fill', message: 'No ad.' });
  const loaded = () => bannerEvent({ type: 'onAdLoaded', width: 320, height: 100 });
  // Takes the slot of the screen in front, hidden elements included, and merges its style list to
  // read the height that applies.
  const slotHeight = () =>
    StyleSheet.flatten(
      screen.getAllByTestId('banner-slot', { includeHiddenElements: true }).at(-1)!.props.style,
    ).height;

  it.each([
    ['on home', async () => {}],
    ['on a reading screen', () => open(2)],
  ])('%s is asked again on the next return, and shows when that load succeeds', async (_, go) => {
    await startOnGoogle();
    await go();
    const mounted = sdkBanners().length;
    await failed();
    // A failed first load takes the view away: one banner becomes none on home, and two become one
    // on a reading screen.
    expect(sdkBanners()).toHaveLength(mounted - 1);
    // Back well before the pause is over.
    await activity('background');
    await advance(100);
    await activity('active');
    expect(sdkBanners()).toHaveLength(mounted);
    await loaded();
    expect(slotHeight()).toBe(100);
  });

  it('is asked again after a pause that doubles, a few times at most', async () => {
    await startOnGoogle();
    const askedAt: number[] = [];
    // One round more than there are retries. Failures 1, 2 and 3 bring the banner back after 1, 2
    // and 4 times the base pause; the fourth waits 8 times the base and must record nothing.
    for (let retry = 0; retry <= maxBannerRetries; retry++) {
      await failed();
      const pauseMs = bannerRetryPauseMs * 2 ** retry;
      await advance(pauseMs - 1);
      // A banner back 1 ms early ends the loop with its pause unrecorded, so the comparison below
      // fails instead of passing a pause that is too short.
      if (sdkBanners().length > 0) break;
      await advance(1);
      if (sdkBanners().length > 0) askedAt.push(pauseMs);
    }
    expect(askedAt).toEqual([bannerRetryPauseMs, bannerRetryPauseMs * 2, bannerRetryPauseMs * 4]);
    // The retries are used up and no banner is mounted, yet a real return still brings one back.
    await leaveAndReturn();
    await advance(10 * bannerRetryPauseMs);
    expect(sdkBanners()).toHaveLength(1);
  });

  it('that loaded once keeps its slot through a failed refresh', async () => {
    await startOnGoogle();
    await loaded();
    // Unlike a failed first load, this one leaves the view mounted, and the slot keeps the 100
    // from the earlier load.
    await failed();
    await leaveAndReturn();
    expect(sdkBanners()).toHaveLength(1);
    expect(slotHeight()).toBe(100);
  });
});

describe('consent withdrawn mid-run', () => {
  const consentModule = () => nativeModule('RNGoogleMobileAdsConsentModule');
  const renewalRequired = nativeConsentInfo({
    status: 'REQUIRED',
    canRequestAds: false,
    isConsentFormAvailable: true,
    privacyOptionsRequirementStatus: 'REQUIRED',
  });
  const obtained = nativeConsentInfo({ status: 'OBTAINED', privacyOptionsRequirementStatus: 'REQUIRED' });

  it('stops every ad request until the answer allows ads again, and no app-open ad covers the form', async () => {
    // The update answers after the start-up stopped waiting: the run starts on the consent kept.
    let answerUpdate!: (info: object) => void;
    // The resolver is kept so that the test chooses when the update answers; until then start-up
    // waits on it.
    consentModule().requestInfoUpdate!.mockReturnValueOnce(
      new Promise((resolve) => (answerUpdate = resolve)),
    );
    consentModule().getConsentInfo!.mockResolvedValueOnce(obtained);
    let answerForm!: (info: object) => void;
    consentModule().loadAndShowConsentFormIfRequired!.mockReturnValueOnce(
      new Promise((resolve) => (answerForm = resolve)),
    );
    const service = new GoogleAdService();
    await renderOn(service);
    // The whole of `startupBoundMs`: start-up gives up on the update, adopts the kept consent from
    // `getConsentInfo` and lets home appear.
    await advance(3000);
    await screen.findByTestId('home-entry-1');
    await act(() => sendNativeAdEvent(nativeLoads('app_open').at(-1)!, 'loaded'));
    // A helper load fails, so a retry waits; the home banner is mounted.
    await act(() =>
      sendNativeAdEvent(nativeLoads('interstitial')[0]!, 'error', {
        code: 'no-fill',
        message: 'No.',
        phase: 'load',
      }),
    );
    expect(sdkBanners()).toHaveLength(1);
    // Counts both full-screen formats together, so a request for either one during the form breaks
    // the comparison.
    const loads = () => nativeLoads('interstitial').length + nativeLoads('app_open').length;
    const before = loads();

    // The late answer is still followed after start-up: it withdraws the permission, which takes
    // the mounted banner down and puts the form up.
    await act(() => answerUpdate(renewalRequired));
    await advance(10);
    expect(consentModule().loadAndShowConsentFormIfRequired).toHaveBeenCalledTimes(1);
    expect(sdkBanners()).toHaveLength(0);
    // The reader presses Home with the form up, comes back, taps entries, leaves and returns again.
    await leaveAndReturn();
    await open(2);
    await goBack();
    await open(3);
    await goBack();
    // More time passes under the form, in which a waiting retry that came due would add to the
    // count.
    await advance(10_000);
    await leaveAndReturn();
    expect(loads()).toBe(before);
    expect(appOpenShows()).toBe(0);

    await act(() => answerForm(obtained));
    await advance(10);
    // The form's answer alone sets two new full-screen requests going and brings the home banner
    // back, with no tap or return needed.
    expect(loads()).toBe(before + 2);
    expect(sdkBanners()).toHaveLength(1);
    await act(() => sendNativeAdEvent(nativeLoads('app_open').at(-1)!, 'loaded'));
    await advance(1000);
    await leaveAndReturn();
    expect(appOpenShows()).toBe(1);
  });

  it('shows no app-open ad over the privacy options form', async () => {
    // Consent is already obtained, so ads load as usual and the privacy button is there; only the
    // open form can explain the missing ad.
    consentModule().requestInfoUpdate!.mockResolvedValueOnce(obtained);
    let closeForm!: (info: object) => void;
    consentModule().showPrivacyOptionsForm!.mockReturnValueOnce(
      new Promise((resolve) => (closeForm = resolve)),
    );
    await startOnGoogle();
    await fireEvent.press(screen.getByRole('button', { name: 'Құпиялылық баптаулары' }));
    await leaveAndReturn();
    expect(appOpenShows()).toBe(0);
    // Closing the form shows no ad by itself; the next return does, bringing the count from 0 to
    // 1.
    await act(() => closeForm(obtained));
    await advance(1000);
    await leaveAndReturn();
    expect(appOpenShows()).toBe(1);
  });
});
