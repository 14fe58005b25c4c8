/*
 * Pins down what AppOpenAdManager logs, loads, shows and releases, using a simulated service, a
 * clock moved by hand and a captured console. Tests bring an ad in, let it age, then ask for a
 * show and settle it as shown, closed or failed. Log texts are compared in full, so a changed
 * wording fails here.
 */
import type { FullScreenAd } from '@/ads/port/AdService';
import { CapturedConsole, ManualClock } from '@test/ads/testDoubles';

import { AdUnits } from './AdUnits';
import { AppOpenAdManager } from './AppOpenAdManager';
import { SimulatedAdService } from './simulated';

const hourMicros = 3_600_000_000;
/**
 * The log lines about an ad's show begin with this text for the ad.
 */
const adText = `AppOpenAd(${AdUnits.appOpenUnitId})`;
const lines = {
  notAvailable: 'Tried to show ad before available.',
  alreadyShowing: 'Tried to show ad while already showing an ad.',
  expired: 'Maximum cache duration exceeded. Loading another ad.',
  shown: `${adText} onAdShowedFullScreenContent`,
  dismissed: `${adText} onAdDismissedFullScreenContent`,
  failedToShow: `${adText} onAdFailedToShowFullScreenContent: AdError(code: 0, domain: com.google.android.gms.ads, message: Internal error.)`,
};

let sim: SimulatedAdService;
let clock: ManualClock;
let output: CapturedConsole;
let manager: AppOpenAdManager;

beforeEach(() => {
  // The show deadline's timer: a real one would outlive the test.
  jest.useFakeTimers();
  sim = new SimulatedAdService({ delayMs: 'manual' });
  clock = new ManualClock(1_750_000_000_000_000);
  output = new CapturedConsole();
  manager = new AppOpenAdManager(sim, clock, output);
});
afterEach(() => {
  expect(sim.violations).toEqual([]);
  jest.useRealTimers();
});

const loadCount = () => sim.loads('appOpen').length;
const shows = () => sim.requests.filter((request) => request.kind === 'show');
const disposals = (ad: FullScreenAd | null) =>
  sim.requests.filter((request) => request.kind === 'dispose' && request.ad === ad).length;
/** Settles the oldest app-open load; returns the ad it brought. */
const loadSettled = () => {
  // The newest live ad is taken as the one just loaded. With no live ad left the result is null,
  // as when a stopped manager releases what arrives.
  sim.oldestPending('load', 'appOpen').succeed();
  return sim.liveAds().at(-1) ?? null;
};
/** Asks the manager to show; returns the lines it logged and the ad it asked to show, if any. */
const askToShow = () => {
  // Marks where both records stand now, so the result holds only what this one request caused.
  const before = { lines: output.lines.length, shows: shows().length };
  manager.showAdIfAvailable();
  const asked = shows().slice(before.shows);
  return { lines: output.lines.slice(before.lines), shown: asked.length === 0 ? null : asked[0]!.ad };
};
const cachedAd = () => {
  manager.loadAd();
  return loadSettled();
};

describe('AppOpenAdManager.loadAd', () => {
  it('asks for the app-open unit with the plain request and keeps the ad, aged from when it loaded', () => {
    manager.loadAd();
    expect(sim.loads('appOpen')).toEqual([
      { kind: 'load', format: 'appOpen', unitId: AdUnits.appOpenUnitId, request: {} },
    ]);
    // The load itself takes an hour. If age counted from the request, the ad would be five hours
    // old below and refused as expired.
    clock.micros += hourMicros;
    const ad = loadSettled();
    // Four hours after the load completed, five after it was asked for: still young enough.
    clock.micros += 4 * hourMicros;
    expect(askToShow()).toEqual({ lines: [], shown: ad });
  });

  it('ignores a failed load, logging nothing', () => {
    manager.loadAd();
    sim.oldestPending('load', 'appOpen').fail();
    expect(output.lines).toEqual([]);
    // The failure left no trace in the log; this line comes from the new request for a show.
    expect(askToShow()).toEqual({ lines: [lines.notAvailable], shown: null });
  });

  it('releases the cached ad that a later load replaces', () => {
    const first = cachedAd();
    // Having an ad cached does not stop an explicit load. The first ad goes once the second has
    // arrived.
    const second = cachedAd();
    expect(disposals(first)).toBe(1);
    expect(sim.liveAds()).toEqual([second]);
  });
});

describe('AppOpenAdManager.showAdIfAvailable', () => {
  it('with no ad, logs and loads one', () => {
    manager.showAdIfAvailable();
    expect(output.lines).toEqual([lines.notAvailable]);
    expect(loadCount()).toBe(1);
  });

  it.each([
    ['exactly four hours old, is shown', 4 * hourMicros, false],
    ['four hours and 1 µs old, is released and replaced', 4 * hourMicros + 1, true],
  ])('an ad %s', (_case, ageMicros, expired) => {
    const ad = cachedAd();
    // Four hours is still allowed: 14,400,000,000 µs shows the ad, one more releases it.
    clock.micros += ageMicros;
    manager.showAdIfAvailable();
    if (expired) {
      expect(output.lines).toEqual([lines.expired]);
      expect(disposals(ad)).toBe(1);
      // The first load plus the one that replaces the expired ad.
      expect(loadCount()).toBe(2);
      expect(shows()).toEqual([]);
      // The replacement is still loading, so a further request finds nothing to show and does not
      // log the expiry again.
      expect(askToShow()).toEqual({ lines: [lines.notAvailable], shown: null });
    } else {
      expect(output.lines).toEqual([]);
      expect(shows()).toEqual([{ kind: 'show', ad }]);
      // Asking for a show loads nothing by itself; the next load waits for the dismissal.
      expect(loadCount()).toBe(1);
    }
  });

  it('logs the showing, then on dismissal releases the ad and loads the next', () => {
    const ad = cachedAd();
    expect(askToShow()).toEqual({ lines: [], shown: ad });
    sim.oldestPending('show', 'appOpen').succeed();
    // Logged when the ad appears, not when it is asked to show: the request above logged nothing.
    expect(output.lines).toEqual([lines.shown]);

    sim.closeAd();
    expect(output.lines).toEqual([lines.shown, lines.dismissed]);
    expect(disposals(ad)).toBe(1);
    // Dismissal fetches the next ad without being asked, unlike a failed show.
    expect(loadCount()).toBe(2);
    // Neither on screen nor cached any more: the next return waits for the new load.
    expect(askToShow()).toEqual({ lines: [lines.notAvailable], shown: null });
    const next = loadSettled();
    expect(askToShow()).toEqual({ lines: [], shown: next });
  });

  it('logs a failed show, releases the ad and loads nothing until asked again', () => {
    const ad = cachedAd();
    manager.showAdIfAvailable();
    sim.oldestPending('show', 'appOpen').fail();
    expect(output.lines).toEqual([lines.failedToShow]);
    expect(disposals(ad)).toBe(1);
    // Still only the first load. The second, counted below, comes from the next request for a
    // show, so a show that keeps failing cannot load in a loop.
    expect(loadCount()).toBe(1);
    expect(askToShow()).toEqual({ lines: [lines.notAvailable], shown: null });
    expect(loadCount()).toBe(2);
  });

  it.each([
    ['on screen', true],
    ['asked to show but not yet shown', false],
  ])('with the ad %s, only logs: the ad is never asked to show twice', (_case, shown) => {
    cachedAd();
    manager.showAdIfAvailable();
    if (shown) sim.oldestPending('show', 'appOpen').succeed();
    // Drops the line about the ad appearing, so both cases can expect the same single line.
    output.lines.length = 0;
    // Older than the four-hour limit on purpose: an ad in show must be reported as showing, not as
    // expired, and no replacement may be loaded.
    clock.micros += 5 * hourMicros;

    manager.showAdIfAvailable();
    expect(output.lines).toEqual([lines.alreadyShowing]);
    expect(shows()).toHaveLength(1);
    expect(loadCount()).toBe(1);
  });

  it.each(['dismissed', 'failed to show'] as const)(
    'an old ad %s after a newer one loaded leaves the newer one cached',
    (outcome) => {
      const old = cachedAd();
      manager.showAdIfAvailable();
      const show = sim.oldestPending('show', 'appOpen');
      if (outcome === 'dismissed') show.succeed();
      // A new ad is cached while the old one is still in show. The two are held apart, so this
      // arrival must not release the old one.
      const newer = cachedAd();
      expect(disposals(old)).toBe(0);

      if (outcome === 'dismissed') sim.closeAd();
      else show.fail();
      expect(disposals(old)).toBe(1);
      // The end of the old show releases that ad alone; clearing the cache here would lose the
      // newer one.
      expect(sim.liveAds()).toEqual([newer]);
      // Also proves that the showing state has ended, since otherwise this would log that an ad is
      // already showing.
      expect(askToShow()).toEqual({ lines: [], shown: newer });
    },
  );
});

describe('app-open loads in flight', () => {
  it('are one at a time: returns while it is in flight start none, and after a failure the next one loads', () => {
    manager.loadAd();
    manager.showAdIfAvailable();
    manager.showAdIfAvailable();
    // Each return logs that no ad is available, but both rely on the load already under way.
    expect(loadCount()).toBe(1);
    expect(output.lines).toEqual([lines.notAvailable, lines.notAvailable]);
    // A failure has to end the in-flight state too, or no later return could load again.
    sim.oldestPending('load', 'appOpen').fail();
    manager.showAdIfAvailable();
    expect(loadCount()).toBe(2);
    loadSettled();
    expect(sim.liveAds()).toHaveLength(1);
  });
});

describe('a stopped manager', () => {
  it('releases its cached ad and a load that comes in, and shows nothing', () => {
    const ad = cachedAd();
    // Leaves one ad cached and one load pending, so the stop has to deal with both.
    manager.loadAd();
    manager.stop();
    expect(disposals(ad)).toBe(1);
    // Arrives after the stop and is released at once, which leaves no live ad below.
    loadSettled();
    manager.showAdIfAvailable();
    expect(sim.liveAds()).toEqual([]);
    expect(shows()).toEqual([]);
    // A running manager with no ad would log that none is available; a stopped one stays silent.
    expect(output.lines).toEqual([]);
  });
});
