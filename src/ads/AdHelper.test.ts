/*
 * Exercises AdHelper against a simulated ad service whose loads and shows stay pending until a
 * test settles them, while fake timers move the retry pauses. Each test gets a fresh simulator and
 * helper, then judges the helper from outside, by the load, show and dispose requests the
 * simulator recorded and the ads still alive in it. The small functions at the top settle loads
 * and read that record.
 */
import { ManualClock } from '@test/ads/testDoubles';

import { AdHelper } from './AdHelper';
import { AdUnits } from './AdUnits';
import { SimulatedAdService } from './simulated';

let sim: SimulatedAdService;
let helper: AdHelper;

beforeEach(() => {
  jest.useFakeTimers();
  // Manual delay leaves the order of outcomes to the test, which the cases with two loads in
  // flight depend on.
  sim = new SimulatedAdService({ delayMs: 'manual' });
  helper = new AdHelper(sim);
});
afterEach(() => {
  // A violation the simulator recorded fails the test even when its own assertions passed.
  expect(sim.violations).toEqual([]);
  jest.useRealTimers();
});

const loadCount = () => sim.loads('interstitial').length;
/**
 * Settles the oldest pending load, so with two in flight the one asked for first finishes first.
 */
const settleLoad = (outcome: 'ok' | 'fail') => {
  const load = sim.oldestPending('load', 'interstitial');
  if (outcome === 'ok') load.succeed();
  else load.fail();
};
const disposals = (ad: unknown) =>
  sim.requests.filter((request) => request.kind === 'dispose' && request.ad === ad).length;
const showRequests = () => sim.requests.filter((request) => request.kind === 'show');
/** The ad the latest load brought. */
const lastLoaded = () => sim.liveAds().at(-1) ?? null;
const readyAd = () => {
  helper.initInterstitialAd();
  settleLoad('ok');
  return lastLoaded();
};
/** What a show request now hands to the service: the ready ad, or nothing. */
const shownNow = (on = helper) => {
  // Remembering the count keeps earlier shows out of the answer. Asking is not a mere look: it
  // takes the ready ad out of the helper, so a second call in a row gives null.
  const before = showRequests().length;
  on.showInterstitialAd();
  const asked = showRequests().slice(before);
  return asked.length === 0 ? null : asked[0]!.ad;
};

describe('AdHelper loads', () => {
  it('asks for the interstitial unit with the plain request and keeps the loaded ad', () => {
    helper.initInterstitialAd();
    expect(sim.loads('interstitial')).toEqual([
      { kind: 'load', format: 'interstitial', unitId: AdUnits.interstitialUnitId, request: {} },
    ]);
    settleLoad('ok');
    expect(shownNow()).toBe(sim.liveAds()[0]);
  });

  it('retries after 1 s and then 2 s, and stops after the third failure in a row', () => {
    helper.initInterstitialAd();
    // The pause is 1000 ms times the failures so far: one failure gives 1000, the second 2000.
    // Checking at 999 and 1999 pins both ends.
    settleLoad('fail');
    jest.advanceTimersByTime(999);
    expect(loadCount()).toBe(1);
    jest.advanceTimersByTime(1);
    expect(loadCount()).toBe(2);

    settleLoad('fail');
    jest.advanceTimersByTime(1999);
    expect(loadCount()).toBe(2);
    jest.advanceTimersByTime(1);
    expect(loadCount()).toBe(3);

    settleLoad('fail');
    // Runs whatever timer is left. The third failure reached the bound and set none, so the count
    // stays at three.
    jest.runAllTimers();
    expect(loadCount()).toBe(3);
    expect(shownNow()).toBeNull();
  });

  it('still loads on request past the bound, and a success starts the count afresh', () => {
    helper.initInterstitialAd();
    for (let failure = 0; failure < 3; failure += 1) {
      settleLoad('fail');
      jest.runAllTimers();
    }
    // The bound is checked only where a load fails, so a direct request goes out as the fourth
    // load.
    helper.initInterstitialAd();
    expect(loadCount()).toBe(4);
    settleLoad('ok');

    // Counted afresh: the first failure after the success is retried after 1 s again.
    helper.initInterstitialAd();
    settleLoad('fail');
    jest.advanceTimersByTime(1000);
    // Load five failed and load six is its retry. Had the success not reset the count, this
    // failure would have been the fourth in a row and set no retry.
    expect(loadCount()).toBe(6);
  });

  it('releases a ready ad that a later load replaces, exactly once', () => {
    helper.initInterstitialAd();
    // Asking again while a load is in flight is allowed here, so two ads arrive and the second
    // pushes out the first.
    helper.initInterstitialAd();
    settleLoad('ok');
    const first = lastLoaded();
    settleLoad('ok');
    const second = lastLoaded();
    expect(disposals(first)).toBe(1);
    expect(sim.liveAds()).toEqual([second]);
    expect(shownNow()).toBe(second);
  });

  it('drops a retry once a later load has succeeded, keeping the ready ad', () => {
    // Found by the lifecycle property test: tap; the tap's load fails; the start-up load succeeds.
    helper.initInterstitialAd();
    helper.initInterstitialAd();
    // Index 1 is the later request, failed ahead of the first. Its retry is set while no load has
    // yet succeeded.
    sim.pending[1]!.fail();
    settleLoad('ok');
    const ready = lastLoaded();
    // The retry's timer still fires, but it finds the success count moved from 0 to 1 and asks for
    // nothing. A third load could otherwise fail and clear the ready ad.
    jest.runAllTimers();
    expect(loadCount()).toBe(2);
    expect(disposals(ready)).toBe(0);
    expect(shownNow()).toBe(ready);
  });

  it('releases the ready ad a failed load clears', () => {
    const held = readyAd();
    // The ready ad stays held while this load runs; it is the failure that disposes of it.
    helper.initInterstitialAd();
    settleLoad('fail');
    expect(disposals(held)).toBe(1);
    expect(sim.liveAds()).toEqual([]);
    expect(shownNow()).toBeNull();
  });
});

describe('AdHelper shows', () => {
  it('asks for nothing when no ad is ready', () => {
    helper.showInterstitialAd();
    expect(sim.requests).toEqual([]);
  });

  it('hands the ready ad to show and forgets it at once, so it is never shown twice', () => {
    const ad = readyAd();
    expect(shownNow()).toBe(ad);
    expect(shownNow()).toBeNull();
    expect(showRequests()).toEqual([{ kind: 'show', ad }]);
  });

  it.each(['dismissed', 'fails to show'] as const)(
    'covers the app from the show request until it is %s',
    (outcome) => {
      readyAd();
      helper.showInterstitialAd();
      expect(sim.cover.covered).toBe(true);
      const show = sim.oldestPending('show', 'interstitial');
      if (outcome === 'dismissed') {
        show.succeed();
        // Appearing on screen does not end the cover; only closing the ad does.
        expect(sim.cover.covered).toBe(true);
        sim.closeAd();
      } else show.fail();
      expect(sim.cover.covered).toBe(false);
    },
  );

  it('releases a dismissed ad without loading another', () => {
    const ad = readyAd();
    helper.showInterstitialAd();
    sim.oldestPending('show', 'interstitial').succeed();
    // An ad on screen must stay alive, so its release waits for the dismissal.
    expect(disposals(ad)).toBe(0);
    sim.closeAd();
    expect(disposals(ad)).toBe(1);
    expect(loadCount()).toBe(1);
  });

  it('releases an ad that fails to show and loads once in its place', () => {
    const ad = readyAd();
    helper.showInterstitialAd();
    sim.oldestPending('show', 'interstitial').fail();
    expect(disposals(ad)).toBe(1);
    // The second load comes straight from the failed show, with no pause. Running the timers
    // afterwards proves that neither a retry nor the show deadline adds a third.
    expect(loadCount()).toBe(2);
    jest.runAllTimers();
    expect(loadCount()).toBe(2);
  });
});

describe('a ready interstitial and its age', () => {
  const hourMicros = 3_600_000_000;
  const showAged = (ageMicros: number, loadInFlight: boolean) => {
    // This clock moves only when the test adds to it, so an ad's age is exact to the microsecond.
    // The helper is a separate one but shares the simulator, and with it the request record.
    const clock = new ManualClock(1_750_000_000_000_000);
    const aged = new AdHelper(sim, clock);
    aged.initInterstitialAd();
    settleLoad('ok');
    const ad = lastLoaded();
    clock.micros += ageMicros;
    // With this load pending, an expired ad is released without asking for yet another.
    if (loadInFlight) aged.initInterstitialAd();
    const loadsBefore = loadCount();
    const shown = shownNow(aged) === ad;
    // The fields are evaluated in order, so the new loads are counted before the last field asks
    // for a second show.
    return { shown, released: disposals(ad), newLoads: loadCount() - loadsBefore, ready: shownNow(aged) };
  };

  it.each([
    ['one hour old is shown', 0, false, { shown: true, released: 0, newLoads: 0, ready: null }],
    [
      'older is released and a fresh one loaded',
      1,
      false,
      { shown: false, released: 1, newLoads: 1, ready: null },
    ],
    [
      'older, with a load in flight, waits for it',
      1,
      true,
      { shown: false, released: 1, newLoads: 0, ready: null },
    ],
  ])('one %s', (_, overMicros, loadInFlight, expected) => {
    // The helper refuses only ages above the limit: 3,600,000,000 µs is still shown, 3,600,000,001
    // is not.
    expect(showAged(hourMicros + overMicros, loadInFlight)).toEqual(expected);
  });
});

describe('a stopped helper', () => {
  it('releases its ready ad, cancels its retries, and releases a load that comes in', () => {
    const ready = readyAd();
    helper.initInterstitialAd();
    // Two loads are now in flight. One fails and sets a retry, the other is still pending when the
    // helper stops.
    helper.initInterstitialAd();
    settleLoad('fail');
    helper.stop();
    expect(disposals(ready)).toBe(1);
    // Ten seconds is far beyond the 1 s pause, so a retry that survived the stop would show up as
    // a fourth load.
    jest.advanceTimersByTime(10_000);
    expect(loadCount()).toBe(3);
    // This load was asked for before the stop but arrives after it, so its ad is disposed of on
    // arrival instead of being kept.
    settleLoad('ok');
    expect(sim.liveAds()).toEqual([]);
    helper.showInterstitialAd();
    helper.initInterstitialAd();
    expect(loadCount()).toBe(3);
  });
});
