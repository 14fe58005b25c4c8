import { act } from '@testing-library/react-native';

import { type NativeLoad, nativeLoads, sendNativeAdEvent } from '@test/ads/nativeSdk';
import {
  appOpenShows,
  interstitialModule,
  leaveAndReturn,
  open,
  startOnGoogle,
} from '@test/android/appOnGoogle';
import { appStates } from '@test/android/mainActivity';
import { advance } from '@test/renderApp';

// The SDK's own JavaScript runs over stubbed native modules.
jest.mock('react-native/Libraries/TurboModule/TurboModuleRegistry', () =>
  jest.requireActual('@test/ads/nativeSdk').stubbedTurboModuleRegistry(),
);

beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers({ now: 1_750_000_000_000 });
});
afterEach(() => jest.useRealTimers());

describe('a full-screen ad', () => {
  /** The SDK's ad activity opens over MainActivity and closes again, in Android's order. */
  async function shownAndClosed(load: NativeLoad) {
    await appStates('background');
    await act(() => sendNativeAdEvent(load, 'opened'));
    await advance(15_000);
    await act(() => sendNativeAdEvent(load, 'closed'));
    await appStates('active');
  }

  it('of ours, an interstitial or the app-open ad itself, brings no app-open ad when it closes', async () => {
    await startOnGoogle();
    const ready = nativeLoads('interstitial')[0]!;
    await act(() => sendNativeAdEvent(ready, 'loaded'));
    await open(2);
    expect(interstitialModule().interstitialShow).toHaveBeenCalledTimes(1);
    await shownAndClosed(ready);
    expect(appOpenShows()).toBe(0);

    await advance(1000);
    await leaveAndReturn();
    expect(appOpenShows()).toBe(1);
    const loadsBefore = nativeLoads('app_open').length;
    await shownAndClosed(nativeLoads('app_open').at(-1)!);
    expect(appOpenShows()).toBe(1);
    expect(nativeLoads('app_open')).toHaveLength(loadsBefore + 1);
  });
});
