import type { AdError, FullScreenAd } from '@/ads/port/AdService';
import { SimulatedAdService } from '@/ads/simulated';

import { createDefaultAdService } from './defaultAdService';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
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

  it('runs on the defaults where the address sets nothing', () => {
    const service = createDefaultAdService();
    const loaded = jest.fn<void, [FullScreenAd]>();
    service.loadInterstitialAd('unit', {}, { onAdLoaded: loaded, onAdFailedToLoad: jest.fn() });
    jest.runAllTimers();
    expect(loaded).toHaveBeenCalledTimes(1);
  });
});
