/*
 * Drives the simulator through its public methods and checks the callbacks, the request record,
 * the violations and the app state it reports. The helpers turn callbacks into lists of strings,
 * so one comparison covers which events came, in what order and for which ad. Latency cases move
 * fake timers to just before and then onto the delay, while manual cases settle pending operations
 * by hand. A full-screen ad has to be loaded before it can be watched, shown, closed or released.
 */
import { type BannerAd, type FullScreenAd, largeBanner } from '@/ads/port/AdService';

import { SimulatedAdService } from './SimulatedAdService';

const unitId = 'ca-app-pub-3940256099942544/1033173712';
const noFill = 'AdError(code: 3, domain: com.google.android.gms.ads, message: No fill.)';

// Fake timers let a test stop one millisecond short of a delay and prove that nothing has happened
// yet.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Both lists are returned empty and filled when the load settles, so a caller has to run the
 * timers or settle the pending load before reading ads[0].
 */
const loadInto = (sim: SimulatedAdService, format: 'interstitial' | 'appOpen') => {
  const events: string[] = [];
  const ads: FullScreenAd[] = [];
  const load = format === 'interstitial' ? sim.loadInterstitialAd : sim.loadAppOpenAd;
  // The method was taken off its instance, so sim is passed as this; without it the loader could
  // not reach the queue or the record.
  load.call(
    sim,
    unitId,
    {},
    {
      onAdLoaded: (ad) => {
        ads.push(ad);
        events.push(`loaded ${ad}`);
      },
      onAdFailedToLoad: (error) => events.push(`failed ${error}`),
    },
  );
  return { events, ads };
};

/**
 * Attach this before the show settles, or the shown or failed event is missed.
 */
const watchShow = (ad: FullScreenAd) => {
  const events: string[] = [];
  ad.setFullScreenContentCallbacks({
    onAdShowedFullScreenContent: (shown) => events.push(`shown ${shown}`),
    onAdDismissedFullScreenContent: (dismissed) => events.push(`dismissed ${dismissed}`),
    onAdFailedToShowFullScreenContent: (failed, error) => events.push(`failed ${failed} ${error}`),
  });
  return events;
};

describe('SimulatedAdService with latencies', () => {
  it.each([
    ['ok', 'init resolved'],
    ['fail', 'init rejected'],
    ['hang', null],
  ] as const)('initialisation set to %s settles after its delay', async (init, outcome) => {
    const sim = new SimulatedAdService({ init, initDelayMs: 50 });
    const settled: string[] = [];
    sim.initialize().then(
      () => settled.push('init resolved'),
      () => settled.push('init rejected'),
    );
    // The async variant also lets promise callbacks run between timers; with the synchronous one,
    // the then handlers would not yet have filled the list when it is checked.
    await jest.advanceTimersByTimeAsync(49);
    expect(settled).toEqual([]);
    // Goes far past the 50 ms delay, so the empty list expected for 'hang' means the promise stays
    // unsettled, not that it is merely late.
    await jest.advanceTimersByTimeAsync(10_000);
    expect(settled).toEqual(outcome === null ? [] : [outcome]);
  });

  it.each([
    ['interstitial', 'ok', `loaded InterstitialAd(${unitId})`],
    ['interstitial', 'fail', `failed ${noFill}`],
    ['appOpen', 'ok', `loaded AppOpenAd(${unitId})`],
    ['appOpen', 'fail', `failed ${noFill}`],
  ] as const)('an %s load set to %s answers after the delay', (format, load, event) => {
    const sim = new SimulatedAdService({ load, delayMs: 200 });
    const { events } = loadInto(sim, format);
    jest.advanceTimersByTime(199);
    expect(events).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(events).toEqual([event]);
    // The request is recorded when the load is asked for, so it is there whether the outcome is ok
    // or fail.
    expect(sim.loads(format)).toEqual([{ kind: 'load', format, unitId, request: {} }]);
  });

  it.each([
    ['ok', ['loaded']],
    ['fail', [`failed ${noFill}`]],
  ] as const)('a banner load set to %s tells the listener', (load, expected) => {
    const sim = new SimulatedAdService({ load, delayMs: 0 });
    const events: string[] = [];
    const heardFrom: BannerAd[] = [];
    const banner = sim.createBannerAd({
      unitId,
      size: largeBanner,
      request: {},
      listener: {
        onAdLoaded: (ad) => {
          heardFrom.push(ad);
          events.push('loaded');
        },
        onAdFailedToLoad: (ad, error) => {
          heardFrom.push(ad);
          events.push(`failed ${error}`);
        },
      },
    });
    // Creating a banner requests nothing; the load is recorded and queued only by this call.
    banner.load();
    jest.runAllTimers();
    expect(events).toEqual(expected);
    expect(heardFrom).toEqual([banner]);
    expect(sim.loads('banner')).toHaveLength(1);
  });

  it.each([
    ['ok', [`shown InterstitialAd(${unitId})`]],
    [
      'fail',
      [
        `failed InterstitialAd(${unitId}) AdError(code: 0, domain: com.google.android.gms.ads, message: Internal error.)`,
      ],
    ],
  ] as const)('a show set to %s answers after the delay', (show, expected) => {
    const sim = new SimulatedAdService({ show, delayMs: 100 });
    const { ads } = loadInto(sim, 'interstitial');
    // The load has the same 100 ms latency as the show. Finishing it first makes the ad available
    // and leaves the 99 + 1 ms below to measure the show alone.
    jest.runAllTimers();
    const ad = ads[0]!;
    const events = watchShow(ad);
    ad.show();
    jest.advanceTimersByTime(99);
    expect(events).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(events).toEqual(expected);
    expect(sim.adOnScreen).toBe(show === 'ok' ? ad : null);
  });
});

describe('SimulatedAdService in manual mode', () => {
  it('holds loads until the test settles them, in any order and with either outcome', () => {
    const sim = new SimulatedAdService({ delayMs: 'manual' });
    const first = loadInto(sim, 'interstitial');
    const second = loadInto(sim, 'appOpen');
    // Held operations are never given to the schedule, so running the timers must leave both loads
    // pending.
    jest.runAllTimers();
    expect(sim.pending.map((op) => `${op.kind} ${op.format}`)).toEqual(['load interstitial', 'load appOpen']);

    // Settles the newer load first, to show that the order of requests does not bind the order of
    // answers.
    sim.oldestPending('load', 'appOpen').fail();
    expect(second.events).toEqual([`failed ${noFill}`]);
    expect(first.events).toEqual([]);
    // Kept in a variable because settling removes the operation from pending, and the second
    // attempt below needs the same object to make it throw.
    const interstitial = sim.pending[0]!;
    interstitial.succeed();
    expect(first.events).toEqual([`loaded InterstitialAd(${unitId})`]);
    expect(sim.pending).toEqual([]);
    expect(() => interstitial.fail()).toThrow('already settled');
    expect(() => sim.oldestPending('load', 'banner')).toThrow('No banner load is pending.');
  });

  it('shows an ad on screen until it is closed, then reports it dismissed', () => {
    const sim = new SimulatedAdService({ delayMs: 'manual' });
    const { ads } = loadInto(sim, 'appOpen');
    sim.oldestPending('load', 'appOpen').succeed();
    const ad = ads[0]!;
    const events = watchShow(ad);
    ad.show();
    // Asking for a show only queues it; the ad counts as on screen once that operation succeeds.
    expect(sim.adOnScreen).toBeNull();
    sim.oldestPending('show', 'appOpen').succeed();
    expect(sim.adOnScreen).toBe(ad);
    sim.closeAd();
    expect(events).toEqual([`shown ${ad}`, `dismissed ${ad}`]);
    expect(sim.adOnScreen).toBeNull();
    expect(() => sim.closeAd()).toThrow('No ad is on screen');
  });
});

describe('SimulatedAdService records misuse of an ad', () => {
  // Gives each case an ad that is loaded but not yet asked to show. The load has left the queue,
  // so whatever is pending afterwards comes from the case itself.
  const setup = () => {
    const sim = new SimulatedAdService({ delayMs: 'manual' });
    const { ads } = loadInto(sim, 'interstitial');
    sim.oldestPending('load', 'interstitial').succeed();
    const ad = ads[0]!;
    return { sim, ad, events: watchShow(ad) };
  };

  it('a released ad asked to show is recorded and never shown', () => {
    const { sim, ad, events } = setup();
    ad.dispose();
    ad.show();
    expect(sim.violations).toEqual([`${ad} was asked to show after it was released.`]);
    // An empty queue shows that the request was dropped at once: misuse adds a violation instead
    // of throwing, and no show operation is started.
    expect(sim.pending).toEqual([]);
    expect(events).toEqual([]);
    expect(sim.liveAds()).toEqual([]);
  });

  it('asking one ad to show twice is recorded and the second request ignored', () => {
    const { sim, ad } = setup();
    ad.show();
    ad.show();
    expect(sim.violations).toEqual([`${ad} was asked to show a second time.`]);
    expect(sim.pending).toHaveLength(1);
  });

  it('releasing twice is recorded', () => {
    const { sim, ad } = setup();
    ad.dispose();
    ad.dispose();
    expect(sim.violations).toEqual([`${ad} was released a second time.`]);
  });

  // The flag decides when the show succeeds: before the release, with the ad already up, or after
  // it, when the late success must neither put the ad on screen nor reach its callbacks.
  it.each([
    ['asked to show', false],
    ['on screen', true],
  ])('releasing an ad %s is recorded, takes it off screen and silences its callbacks', (_case, onScreen) => {
    const { sim, ad, events } = setup();
    ad.show();
    const show = sim.oldestPending('show', 'interstitial');
    if (onScreen) show.succeed();
    // Empties the array in place, because the callbacks push into this same one. It drops the
    // earlier shown event, so whatever is left at the end came after the release.
    events.length = 0;
    ad.dispose();
    if (!onScreen) show.succeed();
    expect(sim.violations).toEqual([`${ad} was released while in show.`]);
    expect(sim.adOnScreen).toBeNull();
    expect(events).toEqual([]);
  });
});

describe('SimulatedAdService app state', () => {
  const collect = (sim: SimulatedAdService) => {
    const states: string[] = [];
    sim.onAppStateChange((state) => states.push(state));
    return states;
  };

  it('reports changes only once reporting has started, and only real changes', () => {
    const sim = new SimulatedAdService();
    const states = collect(sim);
    // Not reported, yet remembered: the same state set again after the start is no change. Of the
    // four calls that follow, only the first 'foreground' and the last 'background' reach the
    // listener.
    sim.setAppState('background');
    sim.startAppStateReporting();
    sim.setAppState('background');
    sim.setAppState('foreground');
    sim.setAppState('foreground');
    sim.setAppState('background');
    expect(states).toEqual(['foreground', 'background']);
  });

  it('in a browser, follows the page visibility once reporting has started', () => {
    const page = new EventTarget() as EventTarget & { visibilityState: DocumentVisibilityState };
    page.visibilityState = 'hidden';
    // The simulator looks for a global document when it is used, so defining one here is early
    // enough. It has to be configurable for the delete below to work.
    Object.defineProperty(globalThis, 'document', { value: page, configurable: true });
    try {
      const sim = new SimulatedAdService();
      const states = collect(sim);
      // Fired before reporting starts, so it must not be heard. Starting on a hidden page is not
      // reported as a change either, which is why the first state is 'foreground'.
      page.dispatchEvent(new Event('visibilitychange'));
      sim.startAppStateReporting();
      page.visibilityState = 'visible';
      page.dispatchEvent(new Event('visibilitychange'));
      page.visibilityState = 'hidden';
      page.dispatchEvent(new Event('visibilitychange'));
      expect(states).toEqual(['foreground', 'background']);
    } finally {
      // Runs even when an expectation fails, so that later tests do not find themselves in a
      // browser.
      delete (globalThis as { document?: unknown }).document;
    }
  });
});
