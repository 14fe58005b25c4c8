/*
 * Checks that the system clock follows wall time and that the app-open ad's age limit therefore
 * counts hours the phone spent asleep. Before each test performance.now() is frozen, while the
 * tests move Date.now() by hand, so a clock built on the monotonic reading would show no time
 * passing.
 */
import { CapturedConsole } from '@test/ads/testDoubles';

import { AppOpenAdManager } from './AppOpenAdManager';
import { systemClock } from './environment';
import { SimulatedAdService } from './simulated';

// A phone's monotonic clock, as React Native gives it: a fixed origin, and a reading that stands still.
const timeOrigin = Object.getOwnPropertyDescriptor(performance, 'timeOrigin');
beforeEach(() => {
  Object.defineProperty(performance, 'timeOrigin', { value: 1_750_000_000_000, configurable: true });
  jest.spyOn(performance, 'now').mockReturnValue(1000);
});
afterEach(() => {
  jest.restoreAllMocks();
  // Puts the property back as found: redefined if it was the object's own, deleted if it was
  // inherited, so the inherited one shows again.
  if (timeOrigin) Object.defineProperty(performance, 'timeOrigin', timeOrigin);
  else delete (performance as { timeOrigin?: number }).timeOrigin;
});

describe('the system clock', () => {
  it('runs on while the monotonic clock stands still, as on a phone asleep', () => {
    const wallMs = jest.spyOn(Date, 'now').mockReturnValue(1_750_000_000_123);
    const before = systemClock.nowMicros();
    wallMs.mockReturnValue(1_750_000_000_123 + 8 * 3_600_000);
    expect(systemClock.nowMicros() - before).toBe(8 * 3_600_000_000);
    expect(Number.isInteger(before)).toBe(true);
  });

  it('lets an ad loaded before a night asleep expire on the next return to the app', () => {
    const wallMs = jest.spyOn(Date, 'now').mockReturnValue(1_750_000_000_000);
    const sim = new SimulatedAdService({ delayMs: 'manual' });
    const output = new CapturedConsole();
    const manager = new AppOpenAdManager(sim, systemClock, output);
    manager.loadAd();
    sim.oldestPending('load', 'appOpen').succeed();

    wallMs.mockReturnValue(1_750_000_000_000 + 8 * 3_600_000);
    manager.showAdIfAvailable();
    expect(output.lines).toEqual(['Maximum cache duration exceeded. Loading another ad.']);
    // One load from loadAd and one more because the ad was found too old to show.
    expect(sim.loads('appOpen')).toHaveLength(2);
  });
});
