/*
 * Checks that the factory, resolved here to its browser variant, builds the simulator from the
 * page address. The query is read once, as the service is created, so a test that wants an option
 * writes the address first. A load's outcome then waits on a timer, which the fake clock runs.
 */
import type { AdError, FullScreenAd } from '@/ads/port/AdService';
import { SimulatedAdService } from '@/ads/simulated';

import { createDefaultAdService } from './defaultAdService';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // The tests share one window, so a query left behind would set the next test's simulator; the
  // last test relies on finding none.
  window.history.replaceState(null, '', '/');
});

describe('the ad service in the browser', () => {
  it('is the simulator, its outcomes set from the page address', () => {
    window.history.replaceState(null, '', '/?adLoad=fail&adDelay=0&consent=required');
    const service = createDefaultAdService();
    expect(service).toBeInstanceOf(SimulatedAdService);
    expect(service).toMatchObject({ options: { consent: 'required' } });

    const failed = jest.fn<void, [AdError]>();
    service.loadInterstitialAd(
      'unit',
      {},
      { onAdLoaded: jest.fn<void, [FullScreenAd]>(), onAdFailedToLoad: failed },
    );
    jest.runAllTimers();
    expect(failed).toHaveBeenCalledWith(expect.objectContaining({ message: 'No fill.' }));
  });

  it('says on the console what of the address it cannot use, and runs on without it', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    window.history.replaceState(null, '', '/?adLoad=fial&adDelay=0');
    const service = createDefaultAdService();
    // Comparing the whole call list proves there is exactly one warning: the misspelt `fial` is
    // reported, while `adDelay=0` beside it is accepted silently.
    expect(warn.mock.calls).toEqual([
      [expect.stringMatching(/^Preview option adLoad=fial .*\(adLoad=ok\|fail\)/)],
    ]);

    const loaded = jest.fn<void, [FullScreenAd]>();
    service.loadInterstitialAd('unit', {}, { onAdLoaded: loaded, onAdFailedToLoad: jest.fn() });
    jest.runAllTimers();
    expect(loaded).toHaveBeenCalledTimes(1);
  });

  it('runs on the defaults where the address sets nothing', () => {
    const service = createDefaultAdService();
    const loaded = jest.fn<void, [FullScreenAd]>();
    service.loadInterstitialAd('unit', {}, { onAdLoaded: loaded, onAdFailedToLoad: jest.fn() });
    jest.runAllTimers();
    expect(loaded).toHaveBeenCalledTimes(1);
  });
});
