/*
 * Runs the reactor with a real AppOpenAdManager over the simulated service, so an app-state change
 * set on the simulator travels through the reactor to the manager and comes out as a log line or a
 * show request. Listening starts before each test, on a fresh simulator.
 */
import { CapturedConsole, ManualClock } from '@test/ads/testDoubles';

import { AppLifecycleReactor } from './AppLifecycleReactor';
import { AppOpenAdManager } from './AppOpenAdManager';
import { SimulatedAdService } from './simulated';

let sim: SimulatedAdService;
let output: CapturedConsole;
let manager: AppOpenAdManager;

beforeEach(() => {
  jest.useFakeTimers();
  sim = new SimulatedAdService({ delayMs: 'manual' });
  output = new CapturedConsole();
  manager = new AppOpenAdManager(sim, new ManualClock(1_750_000_000_000_000), output);
  new AppLifecycleReactor(sim, manager).listenToAppStateChanges();
});
afterEach(() => {
  expect(sim.violations).toEqual([]);
  jest.useRealTimers();
});

const showCount = () => sim.requests.filter((request) => request.kind === 'show').length;
const loadAppOpenAd = () => {
  manager.loadAd();
  sim.oldestPending('load', 'appOpen').succeed();
};
const leaveAndReturn = () => {
  sim.setAppState('background');
  sim.setAppState('foreground');
};

describe('AppLifecycleReactor', () => {
  it('does nothing and logs nothing when the app goes to the background', () => {
    sim.setAppState('background');
    expect(output.lines).toEqual([]);
    expect(sim.requests).toEqual([]);
  });

  it('asks the manager for its ad on every return to the foreground', () => {
    leaveAndReturn();
    // This first return finds no ad but starts the load settled next, which gives the second
    // return something to show.
    expect(output.lines).toEqual(['Tried to show ad before available.']);
    sim.oldestPending('load', 'appOpen').succeed();
    leaveAndReturn();
    expect(showCount()).toBe(1);
  });

  it('hears nothing of the app-state changes our own ad causes while it is in show', () => {
    loadAppOpenAd();
    leaveAndReturn();
    // The show is asked for but not yet on screen, and the cover already hides this round. If it
    // got through, the manager would log that it is already showing.
    leaveAndReturn();
    sim.oldestPending('show', 'appOpen').succeed();
    leaveAndReturn();
    expect(output.lines).toEqual([`${sim.liveAds()[0]} onAdShowedFullScreenContent`]);
  });

  it.each([
    [999, 1],
    [1000, 2],
  ])('%i ms after the ad closes, a return to the foreground makes %i shows in all', (elapsedMs, shows) => {
    loadAppOpenAd();
    leaveAndReturn();
    sim.oldestPending('show', 'appOpen').succeed();
    sim.closeAd();
    // The dismissal has already started this load. With its ad ready, only the quiet spell can
    // prevent a second show: at 999 ms it does, at 1000 ms it is over.
    sim.oldestPending('load', 'appOpen').succeed();
    jest.advanceTimersByTime(elapsedMs);
    leaveAndReturn();
    expect(showCount()).toBe(shows);
  });
});
