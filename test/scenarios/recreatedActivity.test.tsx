/*
 * Recreates the app's activity in several ways and checks that the run outlives it: consent,
 * loaded ads, tap count and the open screen carry over to the new root. Most tests use the Google
 * ad service over stubbed native modules, and the last uses the simulator with failing loads. They
 * act through `MainActivities`, by leaving, destroying, relaunching or coming back, and then
 * compare shows, loads, banners and texts with what was there before.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { GoogleAdService } from '@/ads/google/GoogleAdService';
import { SimulatedAdService } from '@/ads/simulated';
import { catalogue } from '@/screens/texts/catalogue';
import { nativeConsentInfo, nativeLoads, nativeModule, sendNativeAdEvent } from '@test/ads/nativeSdk';
import {
  appOpenShows,
  eachTestAfresh,
  interstitialModule,
  launchOnGoogle,
  leaveAndReturn,
  open,
  sdkBanners,
  startOnGoogle,
} from '@test/android/appOnGoogle';
import { MainActivities } from '@test/android/mainActivity';
import { advance, cardBlocks, goBack, readingTexts } from '@test/renderApp';

// The SDK's own JavaScript runs over stubbed native modules.
jest.mock('react-native/Libraries/TurboModule/TurboModuleRegistry', () =>
  jest.requireActual('@test/ads/nativeSdk').stubbedTurboModuleRegistry(),
);

eachTestAfresh();

describe('an activity recreated while the reader was away', () => {
  /** A setting changed while the reader was away a minute: the activity is relaunched as they return. */
  async function recreatedWhileAway(app: MainActivities) {
    // The activity is not destroyed here. It is replaced only by the relaunch at the end, which is
    // also the reader's return.
    await app.leave();
    await advance(60_000);
    await app.relaunchOnReturn();
  }

  let service: GoogleAdService;
  const consent = () => nativeModule('RNGoogleMobileAdsConsentModule');
  // Taken while the tests are being declared, before any of them replaces it, so that the hook
  // below can put it back.
  const answerAtOnce = consent().requestInfoUpdate!.getMockImplementation();
  beforeEach(() => {
    // A new service for each test, so that no run inherits loads or a tap count from the one
    // before.
    service = new GoogleAdService();
  });
  afterEach(() => consent().requestInfoUpdate!.mockImplementation(answerAtOnce));

  it('goes on with the run: its return brings the app-open ad, and no start-up step runs again', async () => {
    const app = await startOnGoogle(service);
    // Were the new root to ask the consent tool again, the answer would take seconds.
    consent().requestInfoUpdate!.mockImplementation(
      () => new Promise((resolve) => setTimeout(() => resolve(nativeConsentInfo()), 2500)),
    );
    // Counted once the start is done. The new root must reuse these loads, so the totals have to
    // stay the same.
    const before = {
      interstitial: nativeLoads('interstitial').length,
      appOpen: nativeLoads('app_open').length,
    };

    await recreatedWhileAway(app);
    // Far less than the 2500 ms a new consent answer would take, so a root that waited for one
    // would not be up yet.
    await advance(100);
    expect(screen.getAllByTestId('home-entry-1', { includeHiddenElements: true })).toHaveLength(1);
    expect(appOpenShows()).toBe(1);
    expect(app.logs).toEqual([]);
    // The single call is the one made at the start.
    expect(consent().requestInfoUpdate).toHaveBeenCalledTimes(1);
    expect(nativeModule('RNGoogleMobileAdsModule').initialize).toHaveBeenCalledTimes(1);
    expect(nativeLoads('interstitial')).toHaveLength(before.interstitial);
    expect(nativeLoads('app_open')).toHaveLength(before.appOpen);
    expect(interstitialModule().interstitialDestroy).not.toHaveBeenCalled();
    // The new root makes its own home banner: the old one's view went with its activity.
    expect(sdkBanners(app)).toHaveLength(1);
  });

  it('shows the screen the reader was reading, and the next taps keep the run’s cadence', async () => {
    // No app-open ad is loaded, so none covers the app on its return and holds the interstitial back.
    const app = await launchOnGoogle(service);
    // Tap 1 finds no interstitial ready; one is ready by the time the activity is recreated.
    await open(2);
    // Tap 1 still counts towards the cadence although it showed nothing.
    expect(interstitialModule().interstitialShow).not.toHaveBeenCalled();
    for (const load of nativeLoads('interstitial')) await act(() => sendNativeAdEvent(load, 'loaded'));

    await recreatedWhileAway(app);
    await advance(100);
    expect(readingTexts()).toHaveLength(1);
    // Entries count from 1 and the catalogue from 0, so entry 2 is `catalogue[1]`.
    expect(screen.getByText(catalogue[1]!.title)).toBeTruthy();
    // The reading screen's own banner is made again with the screen.
    expect(sdkBanners(app)).toHaveLength(2);

    await goBack();
    await open(3);
    // This is tap 2 of the run, which shows none although one is ready. Had the count begun again
    // with the new root, it would be tap 1 and would show it. Tap 3, below, does.
    expect(interstitialModule().interstitialShow).not.toHaveBeenCalled();
    await goBack();
    await open(4);
    expect(interstitialModule().interstitialShow).toHaveBeenCalledTimes(1);
  });
});

describe('an activity relaunched for a setting changed while the reader reads', () => {
  it.each([
    ['home', async () => {}],
    ['a text', () => open(2)],
  ])('brings no app-open ad over %s, which stays as it was; the reader’s next return does', async (_, go) => {
    const app = await startOnGoogle();
    await go();
    // 0 on home and 1 on a text: the relaunch has to leave the same number.
    const texts = readingTexts().length;
    await advance(5000);

    // The reader never left the app, so the new activity's start must not count as a return.
    await app.relaunch();
    await advance(100);
    expect(appOpenShows()).toBe(0);
    expect(app.logs).toEqual([]);
    expect(readingTexts()).toHaveLength(texts);

    await advance(1000);
    // The relaunch must not use up or block the ad: a real return afterwards still brings it.
    await leaveAndReturn();
    expect(appOpenShows()).toBe(1);
  });

  // In the first row the old activity lives until the return, in the second it goes as the reader
  // leaves. Both are real absences of a minute, so both earn the ad.
  it.each([
    [
      'relaunched for a setting changed meanwhile',
      async (app: MainActivities) => {
        await app.leave();
        await advance(60_000);
        await app.relaunchOnReturn();
      },
    ],
    [
      'destroyed as they left',
      async (app: MainActivities) => {
        await app.leave({ destroyed: true });
        await advance(60_000);
        await app.comeBack();
      },
    ],
  ])('still leaves the reader’s return to an activity %s its app-open ad', async (_, away) => {
    const app = await startOnGoogle();
    await open(2);
    await away(app);
    await advance(100);
    expect(appOpenShows()).toBe(1);
  });
});

describe('an activity destroyed as the reader left', () => {
  const ARABIC = /[\u0600-\u06FF]/u;
  // Counts the blocks that hold at least one character in the range, so a block mixing scripts
  // counts once.
  const arabicLines = () => cardBlocks().filter((b) => ARABIC.test(b.text)).length;

  it('comes back on the screen the reader had open, with the Arabic as they left it', async () => {
    // Every load fails, so no ad can cover the screen or take the taps.
    const service = new SimulatedAdService({ load: 'fail' });
    const app = new MainActivities(service);
    await app.launch();
    await advance(300);
    await fireEvent.press(await screen.findByTestId('home-entry-7'));
    await advance(10);
    await fireEvent.press(screen.getByTestId('arabic-toggle'));
    await advance(0);
    const shown = arabicLines();
    // Guards the comparison at the end, which would also hold if there were no Arabic at all
    // before and after.
    expect(shown).toBeGreaterThan(0);

    await app.leave({ destroyed: true });
    await app.comeBack();
    await advance(10);
    expect(readingTexts()).toHaveLength(1);
    // The same count after a new activity means the toggle's state outlived the screen it was set
    // on.
    expect(arabicLines()).toBe(shown);
  });
});
