/*
 * Runs the advertising of one app run against a simulated service whose loads and shows stay
 * pending until a test completes them. That makes the moments between a request and its report
 * testable: a tap before an ad is ready, a show asked for but not yet on screen, a show that never
 * reports. Results are read from the service's list of requests, its live ads and the lines
 * logged. Time moves only when a test advances the fake timers, which drives the show deadline and
 * the quiet spell after an ad.
 */
import { SimulatedAdService } from '@/ads/simulated';

import { RunAdvertising } from './RunAdvertising';

// Every show arms a 5 s deadline: a real timer would outlive the test.
beforeEach(() => jest.useFakeTimers({ now: 1_750_000_000_000 }));
afterEach(() => jest.useRealTimers());

/**
 * A clock that stands still: an ad's age stays 0, so no app-open ad passes the four-hour limit in
 * these tests.
 */
const quiet = { nowMicros: () => 0 };
const noLog = { log: () => {} };

/**
 * Leaves three loads pending, in this order: the helper's interstitial, the home screen's
 * interstitial and the app-open ad. Tests that complete the oldest interstitial load rely on the
 * helper's being first.
 */
function startAds() {
  const service = new SimulatedAdService({ delayMs: 'manual' });
  const ads = new RunAdvertising(service, quiet, noLog);
  const initBannerAd = jest.fn();
  ads.initialise(initBannerAd);
  return { service, ads, initBannerAd };
}

/**
 * Counts requests to show, so an ad counts even while its show is pending and nothing is on
 * screen.
 */
const shows = (service: SimulatedAdService) => service.requests.filter((r) => r.kind === 'show').length;
const lastShown = (service: SimulatedAdService) =>
  service.requests.filter((r) => r.kind === 'show').at(-1)?.ad ?? null;
const lastLoaded = (service: SimulatedAdService) => service.liveAds().at(-1) ?? null;
/**
 * The background step is needed: AppStateReporter drops a state equal to the last one seen, so a
 * foreground alone could pass as no change.
 */
const leaveAndReturn = (service: SimulatedAdService) => {
  service.setAppState('background');
  service.setAppState('foreground');
};

describe('the start-up steps', () => {
  it('starts the helper load, the home interstitial, the banner, the app-open ad, then listens', () => {
    const logs: string[] = [];
    const service = new SimulatedAdService({ delayMs: 'manual' });
    const initBannerAd = jest.fn();
    new RunAdvertising(service, quiet, { log: (line) => logs.push(line) }).initialise(initBannerAd);
    expect(service.pending.map((op) => `${op.kind} ${op.format}`)).toEqual([
      'load interstitial',
      'load interstitial',
      'load appOpen',
    ]);
    expect(initBannerAd).toHaveBeenCalledTimes(1);
    // The app-open load is still pending, so a return that is heard can only log that no ad is
    // available; that line proves the listener is in place.
    leaveAndReturn(service);
    expect(logs).toEqual(['Tried to show ad before available.']);
  });

  it("keeps the home screen's own interstitial without showing or releasing it", () => {
    const { service, ads } = startAds();
    // Index 1 is the home screen's load. The helper's own stays pending, so taps 1 and 3 have
    // nothing to show, and the home ad must not be used in its place.
    service.pending[1]!.succeed();
    const home = lastLoaded(service);
    for (let tap = 1; tap <= 3; tap++) ads.onEntryTap();
    expect(shows(service)).toBe(0);
    expect(service.liveAds()).toEqual([home]);
  });
});

describe('entry-tap pacing', () => {
  it('on taps 1, 3 and 5 shows the ready interstitial and loads the next; taps 2, 4 and 6 ask nothing', () => {
    const { service, ads } = startAds();
    service.oldestPending('load', 'interstitial').succeed();
    const perTap: { shown: number; loads: number }[] = [];

    for (let tap = 1; tap <= 6; tap++) {
      const before = { shown: shows(service), loads: service.loads('interstitial').length };
      ads.onEntryTap();
      perTap.push({
        shown: shows(service) - before.shown,
        loads: service.loads('interstitial').length - before.loads,
      });
      // The load a tap started completes before the next tap.
      service.pending.filter((op) => op.format === 'interstitial').forEach((op) => op.succeed());
      service.pending.filter((op) => op.kind === 'show').forEach((op) => op.succeed());
      // Closing the ad frees the screen for the next odd tap; with an ad still in show, that tap
      // would load without showing.
      if (service.adOnScreen) service.closeAd();
    }

    expect(perTap).toEqual([
      { shown: 1, loads: 1 },
      { shown: 0, loads: 0 },
      { shown: 1, loads: 1 },
      { shown: 0, loads: 0 },
      { shown: 1, loads: 1 },
      { shown: 0, loads: 0 },
    ]);
    expect(service.violations).toEqual([]);
  });

  it('on the first tap before any ad is ready shows nothing but starts a second load', () => {
    const { service, ads } = startAds();
    ads.onEntryTap();
    expect(shows(service)).toBe(0);
    // Two loads come from the start-up, the helper's and the home screen's, and the third from the
    // tap.
    expect(service.loads('interstitial')).toHaveLength(3);
  });
});

describe('one full-screen ad at a time', () => {
  // Found by the lifecycle property test: a tap came while another ad was asked to show but not yet
  // on screen, and both ads went on screen.
  const putInShow = {
    'an app-open ad': (service: SimulatedAdService) => {
      service.oldestPending('load', 'appOpen').succeed();
      service.setAppState('background');
      service.setAppState('foreground');
    },
    'the previous interstitial': (service: SimulatedAdService, tap: () => void) => {
      // The first tap shows the ready ad and loads its successor, which then completes. The second
      // tap is even and does nothing, but it makes the test's next tap an odd one, as it is in the
      // app-open case where no tap came before.
      tap();
      service.oldestPending('load', 'interstitial').succeed();
      tap();
    },
  };

  it.each(Object.entries(putInShow))(
    'while %s is asked to show, a tap still loads but keeps the ready interstitial for the next tap',
    (_case, inShow) => {
      const { service, ads } = startAds();
      // Taken off its object, so onEntryTap has to work without a receiver.
      const tap = ads.onEntryTap;
      service.oldestPending('load', 'interstitial').succeed();
      service.oldestPending('load', 'interstitial').succeed();
      // Live ads are read in the order they loaded: the helper's at 0, the home screen's at 1.
      const home = service.liveAds()[1];
      inShow(service, tap);
      // The helper's ad: neither the home screen's own nor one asked to show.
      const asked = new Set(service.requests.flatMap((r) => (r.kind === 'show' ? [r.ad] : [])));
      const ready = service
        .liveAds()
        .find((ad) => ad.format === 'interstitial' && ad !== home && !asked.has(ad));
      expect(ready).toBeDefined();
      const before = { shown: shows(service), loads: service.loads('interstitial').length };

      tap();
      expect(shows(service)).toBe(before.shown);
      expect(service.loads('interstitial')).toHaveLength(before.loads + 1);

      service.pending.find((op) => op.kind === 'show')!.succeed();
      service.closeAd();
      // The tap above was odd, so this one is even and asks nothing; the one after it is odd and
      // shows the ad kept ready. The load begun meanwhile is still pending and cannot have
      // replaced that ad.
      tap();
      tap();
      // The show is the very last request, so the odd tap asks for its new load before it shows.
      expect(service.requests.at(-1)).toEqual({ kind: 'show', ad: ready });
      expect(service.violations).toEqual([]);
    },
  );
});

describe('a show that never reports', () => {
  const disposed = (service: SimulatedAdService, ad: unknown) =>
    service.requests.some((r) => r.kind === 'dispose' && r.ad === ad);

  it('is given up after 5 s: the interstitial is released and the next tap shows another', () => {
    const { service, ads } = startAds();
    const tap = ads.onEntryTap;
    service.oldestPending('load', 'interstitial').succeed();
    tap();
    const silent = lastShown(service);
    // Completes the loads only; the show from tap 1 is left pending for good, which is the silence
    // under test.
    service.pending.filter((op) => op.kind === 'load').forEach((op) => op.succeed());
    // The tap's own load settles last.
    const next = lastLoaded(service);
    expect(next?.format).toBe('interstitial');

    // One millisecond short of the deadline. Of the two taps that follow, tap 3 is odd and would
    // show the next ad if the silent one no longer counted as in show.
    jest.advanceTimersByTime(4999);
    tap();
    tap();
    expect(lastShown(service)).toBe(silent);
    expect(disposed(service, silent)).toBe(false);

    jest.advanceTimersByTime(1);
    expect(disposed(service, silent)).toBe(true);
    expect(service.cover.covered).toBe(false);
    // Taps 4 and 5: the even one does nothing and the odd one shows the ad that has been ready
    // since before the deadline.
    tap();
    tap();
    expect(service.requests.filter((r) => r.kind === 'show').at(-1)).toEqual({ kind: 'show', ad: next });
    expect(service.violations).toEqual([]);
  });

  it('is given up after 5 s: the app-open ad is logged as failed, released, and returns count again', () => {
    const service = new SimulatedAdService({ delayMs: 'manual' });
    const logs: string[] = [];
    const ads = new RunAdvertising(service, quiet, { log: (line) => logs.push(line) });
    ads.initialise(() => {});
    service.oldestPending('load', 'appOpen').succeed();
    const silent = lastLoaded(service);
    leaveAndReturn(service);
    expect(lastShown(service)).toBe(silent);

    jest.advanceTimersByTime(5000);
    // A single line is expected, since the ad never reported being shown and so logged nothing
    // earlier.
    expect(logs).toEqual([
      `${silent} onAdFailedToShowFullScreenContent: AdError(code: show-timeout, domain: kz.zarmelik.app, message: The ad reported neither shown nor failed to show within 5000 ms.)`,
    ]);
    expect(disposed(service, silent)).toBe(true);
    expect(service.cover.covered).toBe(false);

    // The app-state gate is open again after its quiet second.
    jest.advanceTimersByTime(1000);
    leaveAndReturn(service);
    // The failed ad was released and a failed show loads no replacement, so this return finds no
    // ad; that it logs at all shows the silent ad no longer blocks.
    expect(logs.at(-1)).toBe('Tried to show ad before available.');
    expect(service.violations).toEqual([]);
  });
});

describe('a tap on an entry', () => {
  it.each([
    ['a consent form', (service: SimulatedAdService) => void service.cover.coverUntilReleased('form')],
    ['an advertiser page', (service: SimulatedAdService) => void service.cover.coverUntilPageClosed()],
  ])(
    'ends the cover of %s that never reported its end, so the next taps and returns bring ads',
    (_, cover) => {
      const logs: string[] = [];
      const service = new SimulatedAdService({ delayMs: 'manual' });
      const ads = new RunAdvertising(service, quiet, { log: (line) => logs.push(line) });
      ads.initialise(() => {});
      service.oldestPending('load', 'interstitial').succeed();
      cover(service);
      leaveAndReturn(service);
      // No app-open ad has loaded, so a return that got through would have logged that. An empty
      // log means the cover held it back.
      expect(logs).toEqual([]);

      ads.onEntryTap();
      expect(shows(service)).toBe(1);
      service.oldestPending('show', 'interstitial').succeed();
      service.closeAd();
      // Closing the interstitial starts a quiet spell of one second, and a return within it would
      // be held back as the ad's own.
      jest.advanceTimersByTime(1000);
      leaveAndReturn(service);
      expect(logs).toEqual(['Tried to show ad before available.']);
    },
  );
});
