/*
 * Runs GoogleAdService on the SDK's JavaScript with the native side stubbed, checking the order
 * and failures of start-up and which app-state changes reach listeners. The app-state tests share
 * one hand-moved clock, now, which the AppCover reads, and push platform statuses straight into
 * the handler the service registered on AppState.
 */
import { AppState, type AppStateStatus } from 'react-native';

import { AppCover } from '@/ads/port/AppCover';
import { nativeModule } from '@test/ads/nativeSdk';

import { GoogleAdService } from './GoogleAdService';

// The SDK's own JavaScript runs over stubbed native modules.
jest.mock('react-native/Libraries/TurboModule/TurboModuleRegistry', () =>
  jest.requireActual('@test/ads/nativeSdk').stubbedTurboModuleRegistry(),
);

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
    // Jest numbers calls across all mocks in one sequence, so the lower number proves the rating
    // was set before the SDK started.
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
    const service = new GoogleAdService(new AppCover(() => now));
    const reported: string[] = [];
    service.onAppStateChange((state) => reported.push(state));
    service.startAppStateReporting();
    // Picks the handler registered last, so this must come after startAppStateReporting has added
    // it.
    const [, onChange] = (AppState.addEventListener as jest.Mock).mock.calls.at(-1) as [
      string,
      (status: AppStateStatus) => void,
    ];
    const platform = (...statuses: AppStateStatus[]) => statuses.forEach(onChange);
    return { service, reported, platform };
  }

  it('reports foreground and background changes in order, once each', () => {
    const { reported, platform } = reportingService();

    // The repeated statuses collapse, and `inactive` and `unknown` map to no place, which leaves
    // three reports out of seven statuses.
    platform('background', 'background', 'inactive', 'active', 'unknown', 'active', 'background');

    expect(reported).toEqual(['background', 'foreground', 'background']);
  });

  it('takes the state at the start as already reported', () => {
    const appState = AppState as { currentState: unknown };
    const mocked = appState.currentState;
    // Must be set before reporting starts, so that the first `active` is a repeat and is dropped;
    // the mock is shared with the other tests, hence the finally.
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

  it('holds back the changes while something of ours covers the app, and for a quiet second after', () => {
    const { service, reported, platform } = reportingService();
    // With the release at 70,000 ms, the return at 70,050 and the leave and return at 70,950 fall
    // within the quiet second and are dropped; those at 71,050 are past it and come through.
    const hold = service.cover.coverUntilReleased('ad');
    platform('inactive', 'background');
    now += 60_000;
    hold.release();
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
  ])('reports a return after leaving %s after our ad closed', (_, leftAfterMs) => {
    const { service, reported, platform } = reportingService();
    platform('active');
    // Drops the report of the opening `active`, so the list holds just what follows the ad.
    reported.length = 0;
    const hold = service.cover.coverUntilReleased('ad');
    platform('background');
    hold.release();
    platform('active');
    now += leftAfterMs;
    platform('background');
    now += 60_000;
    platform('active');
    // Leaving at 999 ms is held back but the return a minute later still counts, giving
    // `foreground` alone; at 1000 ms the quiet second is over and both are reported.
    expect(reported).toEqual(leftAfterMs < 1000 ? ['foreground'] : ['background', 'foreground']);
  });
});
