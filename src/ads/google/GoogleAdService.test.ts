import { AppState, type AppStateStatus } from 'react-native';

import type { FullScreenAd } from '@/ads/AdService';
import { FullScreenAdGate } from '@/ads/FullScreenAdGate';
import { nativeLoads, nativeModule, sendNativeAdEvent } from '@test/ads/nativeSdk';

import { GoogleAdService } from './GoogleAdService';

// The SDK's own JavaScript runs over stubbed native modules.
jest.mock('react-native/Libraries/TurboModule/TurboModuleRegistry', () =>
  jest.requireActual('@test/ads/nativeSdk').stubbedTurboModuleRegistry(),
);

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => jest.clearAllMocks());

describe('initialize', () => {
  const sdk = () => nativeModule('RNGoogleMobileAdsModule');

  it('limits ads to general audiences before starting the SDK', async () => {
    await expect(new GoogleAdService().initialize()).resolves.toBeUndefined();

    const { setRequestConfiguration, initialize } = sdk();
    expect(setRequestConfiguration).toHaveBeenCalledWith(
      expect.objectContaining({ maxAdContentRating: 'G' }),
    );
    expect(initialize).toHaveBeenCalledTimes(1);
    expect(setRequestConfiguration!.mock.invocationCallOrder[0]).toBeLessThan(
      initialize!.mock.invocationCallOrder[0]!,
    );
  });

  it.each(['setRequestConfiguration', 'initialize'])('rejects when %s fails', async (method) => {
    sdk()[method]!.mockRejectedValueOnce(new Error('Google Play services missing'));

    await expect(new GoogleAdService().initialize()).rejects.toThrow('Google Play services missing');
  });
});

describe('app state', () => {
  let now = 0;

  function reportingService() {
    now = 10_000;
    const service = new GoogleAdService(new FullScreenAdGate(() => now));
    const reported: string[] = [];
    service.onAppStateChange((state) => reported.push(state));
    service.startAppStateReporting();
    const [, onChange] = (AppState.addEventListener as jest.Mock).mock.calls.at(-1) as [
      string,
      (status: AppStateStatus) => void,
    ];
    const platform = (...statuses: AppStateStatus[]) => statuses.forEach(onChange);
    return { service, reported, platform };
  }

  async function shownInterstitial(service: GoogleAdService) {
    const onAdLoaded = jest.fn();
    service.loadInterstitialAd(
      'ca-app-pub-3940256099942544/1033173712',
      {},
      { onAdLoaded, onAdFailedToLoad: jest.fn() },
    );
    const nativeLoad = nativeLoads('interstitial').at(-1)!;
    sendNativeAdEvent(nativeLoad, 'loaded');
    const ad: FullScreenAd = onAdLoaded.mock.calls[0][0];
    ad.show();
    await settle();
    return nativeLoad;
  }

  it('reports foreground and background changes in order, once each', () => {
    const { reported, platform } = reportingService();

    platform('background', 'background', 'inactive', 'active', 'unknown', 'active', 'background');

    expect(reported).toEqual(['background', 'foreground', 'background']);
  });

  it('takes the state at the start as already reported', () => {
    const appState = AppState as { currentState: unknown };
    const mocked = appState.currentState;
    appState.currentState = 'active';
    try {
      const { reported, platform } = reportingService();
      platform('active', 'background');
      expect(reported).toEqual(['background']);
    } finally {
      appState.currentState = mocked;
    }
  });

  it('stops reporting to a listener that unsubscribed', () => {
    const { service, reported, platform } = reportingService();
    const late: string[] = [];
    const unsubscribe = service.onAppStateChange((state) => late.push(state));

    platform('background');
    unsubscribe();
    platform('active');

    expect(late).toEqual(['background']);
    expect(reported).toEqual(['background', 'foreground']);
  });

  it.each([
    ['its dismissal', { type: 'closed' }],
    [
      'its failure to show',
      { type: 'error', error: { code: 'internal-error', message: 'No.', phase: 'show' } },
    ],
  ] as const)('holds back the changes our ad causes until a quiet second after %s', async (_, end) => {
    const { service, reported, platform } = reportingService();
    const nativeLoad = await shownInterstitial(service);

    platform('inactive', 'background');
    sendNativeAdEvent(nativeLoad, 'opened');
    sendNativeAdEvent(nativeLoad, end.type, 'error' in end ? end.error : undefined);
    now += 50;
    platform('active');
    now += 900;
    platform('background', 'active');
    expect(reported).toEqual([]);

    now += 100;
    platform('background', 'active');
    expect(reported).toEqual(['background', 'foreground']);
  });

  it.each([
    ['inside the quiet second', 999],
    ['just after it', 1000],
  ])('reports a return after leaving %s after our ad closed', async (_, leftAfterMs) => {
    const { service, reported, platform } = reportingService();
    platform('active');
    reported.length = 0;
    const nativeLoad = await shownInterstitial(service);
    platform('background');
    sendNativeAdEvent(nativeLoad, 'opened');
    sendNativeAdEvent(nativeLoad, 'closed');
    platform('active');

    now += leftAfterMs;
    platform('background');
    now += 60_000;
    platform('active');

    expect(reported).toEqual(leftAfterMs < 1000 ? ['foreground'] : ['background', 'foreground']);
  });
});
