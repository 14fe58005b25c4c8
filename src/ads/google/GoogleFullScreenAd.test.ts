/*
 * Runs interstitial and app-open ads through one shared suite, calling GoogleAdService from above
 * and playing the native side from below, with the SDK's JavaScript in between. A test starts a
 * load, picks up the native request it caused and sends events for that request; mock callbacks
 * record what comes out. The tests of a missing close add fake timers and app-state changes,
 * because that case is decided by time passed since MainActivity resumed. The last suite puts
 * AppOpenAdManager on top and checks the line it logs.
 */
import { AdUnits } from '@/ads/AdUnits';
import { AppOpenAdManager } from '@/ads/AppOpenAdManager';
import type { AdRequest, FullScreenAd, LoadCallbacks } from '@/ads/port/AdService';
import { ManualSchedule } from '@test/ads/lifecycle/manualSchedule';
import { type FullScreenKind, nativeLoads, nativeModule, sendNativeAdEvent } from '@test/ads/nativeSdk';
import { appStates } from '@test/android/mainActivity';

import { GoogleAdService } from './GoogleAdService';
import { closeReportedWithinMs } from './GoogleFullScreenAd';

// The SDK's own JavaScript runs over stubbed native modules.
jest.mock('react-native/Libraries/TurboModule/TurboModuleRegistry', () =>
  jest.requireActual('@test/ads/nativeSdk').stubbedTurboModuleRegistry(),
);

/**
 * toAdError takes an error's own namespace when that is a string and falls back to this one
 * otherwise, so the expected domain is the same on both paths.
 */
const domain = 'googleMobileAds';
/**
 * The phase picks the route: `show` goes to the failure-to-show callback, and any other value
 * settles the load.
 */
const noFill = { code: 'no-fill', message: 'No ad to show.', phase: 'load' } as const;
const showFailure = { code: 'internal-error', message: 'The ad can not be shown.', phase: 'show' } as const;

/** Lets pending promise callbacks run; an unhandled rejection among them fails the test. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

type Load = (
  service: GoogleAdService,
  unitId: string,
  request: AdRequest,
  callbacks: LoadCallbacks<FullScreenAd>,
) => void;

/**
 * The expected text and native method names are spelled out per format, so a mix-up between the
 * two formats fails here.
 */
const formats: {
  format: FullScreenAd['format'];
  kind: FullScreenKind;
  textForm: string;
  module: 'RNGoogleMobileAdsInterstitialModule' | 'RNGoogleMobileAdsAppOpenModule';
  show: string;
  destroy: string;
  load: Load;
}[] = [
  {
    format: 'interstitial',
    kind: 'interstitial',
    textForm: 'InterstitialAd(ca-app-pub-3940256099942544/1033173712)',
    module: 'RNGoogleMobileAdsInterstitialModule',
    show: 'interstitialShow',
    destroy: 'interstitialDestroy',
    load: (service, ...args) => service.loadInterstitialAd(...args),
  },
  {
    format: 'appOpen',
    kind: 'app_open',
    textForm: 'AppOpenAd(ca-app-pub-3940256099942544/1033173712)',
    module: 'RNGoogleMobileAdsAppOpenModule',
    show: 'appOpenShow',
    destroy: 'appOpenDestroy',
    load: (service, ...args) => service.loadAppOpenAd(...args),
  },
];

// Drops recorded calls but keeps the stubs' implementations; exact counts, such as the single
// destroy under dispose, could otherwise include calls from earlier tests.
beforeEach(() => jest.clearAllMocks());

describe.each(formats)('$format ads', ({ format, kind, textForm, module, show, destroy, load }) => {
  const unitId = 'ca-app-pub-3940256099942544/1033173712';
  const native = () => nativeModule(module);

  // Reads the native request back as soon as load returns, so the load has to reach the native
  // module synchronously. The last entry is the one just started, even when a service has several
  // loads open.
  function startLoad(service = new GoogleAdService()) {
    const callbacks = { onAdLoaded: jest.fn(), onAdFailedToLoad: jest.fn() };
    load(service, unitId, {}, callbacks);
    return { callbacks, nativeLoad: nativeLoads(kind).at(-1)! };
  }

  // The `loaded` event must reach onAdLoaded synchronously, since the ad is taken from the first
  // recorded call on the next line.
  function loadedAd() {
    const { callbacks, nativeLoad } = startLoad();
    sendNativeAdEvent(nativeLoad, 'loaded');
    const ad: FullScreenAd = callbacks.onAdLoaded.mock.calls[0][0];
    const content = {
      onAdShowedFullScreenContent: jest.fn(),
      onAdDismissedFullScreenContent: jest.fn(),
      onAdFailedToShowFullScreenContent: jest.fn(),
    };
    ad.setFullScreenContentCallbacks(content);
    return { ad, content, nativeLoad };
  }

  describe('loading', () => {
    it('loads every request on an SDK ad of its own', () => {
      const service = new GoogleAdService();
      const first = startLoad(service);
      const second = startLoad(service);

      expect(second.nativeLoad.requestId).not.toBe(first.nativeLoad.requestId);
      expect(second.nativeLoad.adUnitId).toBe(unitId);

      sendNativeAdEvent(second.nativeLoad, 'loaded');
      expect(first.callbacks.onAdLoaded).not.toHaveBeenCalled();
      expect(second.callbacks.onAdLoaded).toHaveBeenCalledTimes(1);
    });

    // The load callbacks are cleared before onAdLoaded is called, so the second `loaded` and the
    // late load error find none to settle.
    it('hands the loaded ad over once, and nothing after it', () => {
      const { callbacks, nativeLoad } = startLoad();

      sendNativeAdEvent(nativeLoad, 'loaded');
      sendNativeAdEvent(nativeLoad, 'loaded');
      sendNativeAdEvent(nativeLoad, 'error', noFill);

      expect(callbacks.onAdLoaded).toHaveBeenCalledTimes(1);
      expect(callbacks.onAdFailedToLoad).not.toHaveBeenCalled();
      const ad: FullScreenAd = callbacks.onAdLoaded.mock.calls[0][0];
      expect(ad).toMatchObject({ format, unitId });
      expect(String(ad)).toBe(textForm);
    });

    // The first error clears the load callbacks and destroys the SDK ad, which leaves the later
    // events nothing to settle. The caller never receives this ad, so the native destroy call is
    // what shows its release.
    it('reports a failed load once, with the domain, and releases the SDK ad', () => {
      const { callbacks, nativeLoad } = startLoad();

      sendNativeAdEvent(nativeLoad, 'error', noFill);
      sendNativeAdEvent(nativeLoad, 'error', noFill);
      sendNativeAdEvent(nativeLoad, 'loaded');

      expect(callbacks.onAdFailedToLoad).toHaveBeenCalledTimes(1);
      expect(callbacks.onAdFailedToLoad.mock.calls[0][0]).toMatchObject({
        code: 'no-fill',
        domain,
        message: 'No ad to show.',
      });
      expect(callbacks.onAdLoaded).not.toHaveBeenCalled();
      expect(native()[destroy]).toHaveBeenCalledWith(nativeLoad.requestId);
    });
  });

  describe('showing', () => {
    it('reports shown, then dismissed', async () => {
      const { ad, content, nativeLoad } = loadedAd();

      // show() only queues the SDK call in a promise callback, so the native module hears of it
      // after settle, not when show() returns.
      ad.show();
      await settle();
      expect(native()[show]).toHaveBeenCalledWith(nativeLoad.requestId, unitId, expect.anything());

      sendNativeAdEvent(nativeLoad, 'opened');
      expect(content.onAdShowedFullScreenContent).toHaveBeenCalledWith(ad);
      expect(content.onAdDismissedFullScreenContent).not.toHaveBeenCalled();

      sendNativeAdEvent(nativeLoad, 'closed');
      expect(content.onAdDismissedFullScreenContent).toHaveBeenCalledWith(ad);
      expect(content.onAdFailedToShowFullScreenContent).not.toHaveBeenCalled();
    });

    it('reports a show-phase error as a failure to show', async () => {
      const { ad, content, nativeLoad } = loadedAd();

      ad.show();
      await settle();
      sendNativeAdEvent(nativeLoad, 'error', showFailure);

      expect(content.onAdFailedToShowFullScreenContent).toHaveBeenCalledTimes(1);
      expect(content.onAdFailedToShowFullScreenContent).toHaveBeenCalledWith(
        ad,
        expect.objectContaining({ code: 'internal-error', domain, message: 'The ad can not be shown.' }),
      );
      expect(content.onAdShowedFullScreenContent).not.toHaveBeenCalled();
    });

    // Attaching replaces the whole callbacks object and merges nothing. `opened` is handled
    // whether or not show() was called, so the test skips it.
    it('delivers to the callbacks attached last only', () => {
      const { ad, content, nativeLoad } = loadedAd();
      const replacement = { onAdShowedFullScreenContent: jest.fn() };

      ad.setFullScreenContentCallbacks(replacement);
      sendNativeAdEvent(nativeLoad, 'opened');

      expect(replacement.onAdShowedFullScreenContent).toHaveBeenCalledWith(ad);
      expect(content.onAdShowedFullScreenContent).not.toHaveBeenCalled();
    });

    // Carries the bare code and message in `userInfo`, which toAdError reads before the error's
    // own fields.
    const notReady = Object.assign(new Error('Ad attempted to show but was not ready.'), {
      code: 'not-ready',
      userInfo: { code: 'not-ready', message: 'Ad attempted to show but was not ready.' },
    });
    // The rejection is created inside the function, when the native show runs; created in the
    // table, it would go unhandled. The thrown error has no code, so it is reported as `unknown`
    // with its message kept.
    it.each([
      ['rejects', () => Promise.reject(notReady), { code: 'not-ready', message: notReady.message }],
      [
        'throws',
        () => {
          throw new Error('Bridge is gone');
        },
        { code: 'unknown', message: 'Bridge is gone' },
      ],
    ])('turns a native show that %s into a failure to show', async (_, nativeShow, expected) => {
      const { ad, content } = loadedAd();
      native()[show]!.mockImplementationOnce(nativeShow);

      expect(() => ad.show()).not.toThrow();
      await settle();

      expect(content.onAdFailedToShowFullScreenContent).toHaveBeenCalledTimes(1);
      expect(content.onAdFailedToShowFullScreenContent).toHaveBeenCalledWith(
        ad,
        expect.objectContaining({ ...expected, domain }),
      );
    });

    // Both calls queue an SDK show. One native call and one failure prove that the second was
    // refused in the SDK's JavaScript, before the native module.
    it('turns a second show, which the SDK refuses, into a failure to show', async () => {
      const { ad, content } = loadedAd();

      ad.show();
      ad.show();
      await settle();

      expect(native()[show]).toHaveBeenCalledTimes(1);
      expect(content.onAdFailedToShowFullScreenContent).toHaveBeenCalledTimes(1);
    });
  });

  describe('a close that may never come', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    /** The ad shows: its activity opens over MainActivity, which pauses; either may be heard first. */
    async function shownOverTheApp(pausedFirst = true) {
      const shown = loadedAd();
      shown.ad.show();
      // settle would hang here, because its setTimeout is faked too. Advancing by 0 ms runs the
      // queued show without moving the clock.
      await jest.advanceTimersByTimeAsync(0);
      if (pausedFirst) await appStates('background');
      sendNativeAdEvent(shown.nativeLoad, 'opened');
      if (!pausedFirst) await appStates('background');
      return shown;
    }

    it.each([
      ['MainActivity’s pause heard first', true],
      ['the ad’s opening heard first', false],
    ])(
      'is given up only once MainActivity has been back in front for the bound, and a late one changes nothing (%s)',
      async (_, pausedFirst) => {
        const { ad, content, nativeLoad } = await shownOverTheApp(pausedFirst);
        // However long the ad is up, MainActivity stays beneath it.
        await jest.advanceTimersByTimeAsync(3_600_000);
        // That was an hour, 120 times the 30 s bound, and no bound was running: only `active`
        // starts one, and `background` is ignored.
        expect(content.onAdDismissedFullScreenContent).not.toHaveBeenCalled();

        await appStates('active');
        // Stops at 29,999 ms after the resume, where a close is still awaited; the one further
        // millisecond reaches 30,000 and reports the dismissal.
        await jest.advanceTimersByTimeAsync(closeReportedWithinMs - 1);
        expect(content.onAdDismissedFullScreenContent).not.toHaveBeenCalled();
        await jest.advanceTimersByTimeAsync(1);
        expect(content.onAdDismissedFullScreenContent).toHaveBeenCalledWith(ad);

        // The late close is ignored because the bound has already counted it as lost. Another
        // pause and resume starts no new bound, as the app-state listener was removed with the
        // dismissal.
        sendNativeAdEvent(nativeLoad, 'closed');
        await appStates('background', 'active');
        await jest.advanceTimersByTimeAsync(closeReportedWithinMs);
        expect(content.onAdDismissedFullScreenContent).toHaveBeenCalledTimes(1);
      },
    );

    it.each([
      ['before MainActivity is back', ['closed', 'active']],
      ['after MainActivity is back, within the bound', ['active', 'closed']],
    ])('that comes %s is the one dismissal', async (_, order) => {
      // With `active` first, the close arrives at 29,999 ms and cancels the bound 1 ms before it
      // fires. With `closed` first, the app-state listener is already gone when `active` comes, so
      // no bound starts. The extra resume and full wait at the end would expose a second dismissal
      // in either order.
      const { ad, content, nativeLoad } = await shownOverTheApp();
      for (const event of order) {
        if (event === 'closed') sendNativeAdEvent(nativeLoad, 'closed');
        else await appStates('active');
        await jest.advanceTimersByTimeAsync(closeReportedWithinMs - 1);
      }
      await appStates('background', 'active');
      await jest.advanceTimersByTimeAsync(closeReportedWithinMs);
      expect(content.onAdDismissedFullScreenContent).toHaveBeenCalledTimes(1);
      expect(content.onAdDismissedFullScreenContent).toHaveBeenCalledWith(ad);
    });
  });

  describe('dispose', () => {
    it('destroys the SDK ad once and delivers nothing afterwards', async () => {
      const { ad, content, nativeLoad } = loadedAd();

      // This show is still queued when dispose runs, so the SDK ad is asked to show only after its
      // destruction, and a resulting error is dropped because the ad is disposed. The show after
      // dispose returns at once.
      ad.show();
      ad.dispose();
      ad.dispose();
      ad.show();
      for (const type of ['opened', 'closed']) sendNativeAdEvent(nativeLoad, type);
      sendNativeAdEvent(nativeLoad, 'error', showFailure);
      await settle();

      expect(native()[destroy]).toHaveBeenCalledTimes(1);
      expect(native()[destroy]).toHaveBeenCalledWith(nativeLoad.requestId);
      expect(native()[show]).not.toHaveBeenCalled();
      Object.values(content).forEach((callback) => expect(callback).not.toHaveBeenCalled());
    });
  });
});

describe("the app-open log line for a failed show, over the SDK's JavaScript", () => {
  // What the SDK's Android module sends when the SDK reports a show failing with its code 3, the
  // app not in the foreground: the code goes through the load-error table, so it reads `no-fill`.
  const notInForeground = {
    code: 'no-fill',
    message: 'The app is not in the foreground.',
    phase: 'show',
  } as const;

  it('carries the code and message as the SDK reported them, under its own namespace', () => {
    const lines: string[] = [];
    const clock = { nowMicros: () => 0 };
    const manager = new AppOpenAdManager(
      new GoogleAdService(),
      clock,
      { log: (line) => lines.push(line) },
      // A real show-deadline timer would outlive the test.
      new ManualSchedule(() => 0).schedule,
    );
    manager.loadAd();
    const nativeLoad = nativeLoads('app_open').at(-1)!;
    sendNativeAdEvent(nativeLoad, 'loaded');
    manager.showAdIfAvailable();
    // No settle is needed: the event is handled synchronously, so the line is logged before the
    // queued show gets to run.
    sendNativeAdEvent(nativeLoad, 'error', notInForeground);

    // Comparing the whole array also proves that the load and the show request logged nothing of
    // their own.
    expect(lines).toEqual([
      `AppOpenAd(${AdUnits.appOpenUnitId}) onAdFailedToShowFullScreenContent: AdError(code: no-fill, domain: googleMobileAds, message: The app is not in the foreground.)`,
    ]);
  });
});
