/*
 * Checks whether returning to the app shows an app-open ad, given the Android API level and the
 * window's size against the screen's. Each row injects those facts into an ad service, launches
 * the app on it, reports the ad as loaded, then leaves and returns once.
 */
import { act } from '@testing-library/react-native';

import { GoogleAdService } from '@/ads/google/GoogleAdService';
import { reactNativeAppState } from '@/ads/google/reactNativeAppState';
import { nativeLoads, sendNativeAdEvent } from '@test/ads/nativeSdk';
import { appOpenShows, eachTestAfresh, launchOnGoogle, leaveAndReturn } from '@test/android/appOnGoogle';
import { appStates } from '@test/android/mainActivity';
import { advance } from '@test/renderApp';

// The SDK's own JavaScript runs over stubbed native modules.
jest.mock('react-native/Libraries/TurboModule/TurboModuleRegistry', () =>
  jest.requireActual('@test/ads/nativeSdk').stubbedTurboModuleRegistry(),
);

eachTestAfresh();

describe('split screen', () => {
  const full = { width: 411, height: 890, scale: 2.625, fontScale: 1 };
  const half = { ...full, height: 430 };

  // The first and third rows share the 430-of-890 window and differ only in API level, so a
  // half-height window holds the ad back on 28 but not on 29.
  it.each([
    ['Android 9, a tap into the other half and back', 0, 28, half],
    ['Android 9, a real return in a full window', 1, 28, full],
    ['Android 10, a real return in a split window', 1, 29, half],
  ])('%s: %i app-open ad shown', async (_, shows, apiLevel, window) => {
    const service = new GoogleAdService(
      undefined,
      reactNativeAppState({ apiLevel, window: () => window, screen: () => full }),
    );
    await launchOnGoogle(service);
    // The app's launch into the foreground, before its app-open ad has loaded.
    await appStates('active');
    await act(() => sendNativeAdEvent(nativeLoads('app_open').at(-1)!, 'loaded'));
    await advance(1000);
    await leaveAndReturn();
    expect(appOpenShows()).toBe(shows);
  });
});
