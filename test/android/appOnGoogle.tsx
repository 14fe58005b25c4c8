/**
 * The whole app on Google's adapter over the SDK's own JavaScript, as a phone runs it. A test file
 * using it stubs the SDK's native side itself, as jest hoists only its own mocks:
 * `jest.mock('react-native/Libraries/TurboModule/TurboModuleRegistry', () => jest.requireActual('@test/ads/nativeSdk').stubbedTurboModuleRegistry())`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { GoogleAdService } from '@/ads/google/GoogleAdService';
import { nativeLoads, nativeModule, sendNativeAdEvent } from '@test/ads/nativeSdk';
import { advance } from '@test/renderApp';

import { type ActivityOptions, appStates, MainActivities } from './mainActivity';

export const appOpenModule = () => nativeModule('RNGoogleMobileAdsAppOpenModule');
export const interstitialModule = () => nativeModule('RNGoogleMobileAdsInterstitialModule');
/** How many app-open ads the app has asked the SDK to show. */
export const appOpenShows = () => appOpenModule().appOpenShow!.mock.calls.length;

/**
 * Every test of the calling file starts with the native calls of the one before forgotten, on
 * jest's fake timers from the same day.
 */
export function eachTestAfresh(): void {
  beforeEach(() => {
    jest.clearAllMocks();
    jest.useFakeTimers({ now: 1_750_000_000_000 });
  });
  afterEach(() => jest.useRealTimers());
}

/** The app launched on Google's adapter, its home screen up. */
export async function launchOnGoogle(service = new GoogleAdService(), options?: ActivityOptions) {
  const app = new MainActivities(service, options);
  await app.launch();
  await advance(10);
  await screen.findByTestId('home-entry-1');
  return app;
}

/** The app launched on Google's adapter, its start-up app-open ad loaded. */
export async function startOnGoogle(service?: GoogleAdService, options?: ActivityOptions) {
  const app = await launchOnGoogle(service, options);
  await act(() => sendNativeAdEvent(nativeLoads('app_open').at(-1)!, 'loaded'));
  return app;
}

/** The SDK's banner views the newest root has mounted. */
export const sdkBanners = (app: MainActivities) =>
  app.view.container.queryAll((node) => node.type === 'RNGoogleMobileAdsBannerView');

/** An event of the newest banner view, as the SDK's native view sends it. */
export const bannerEvent = (app: MainActivities, nativeEvent: object) =>
  act(() => fireEvent(sdkBanners(app).at(-1)!, 'nativeEvent', { nativeEvent }));

/** The reader taps a home entry; its screen opens. */
export async function open(entry: number) {
  await fireEvent.press(screen.getByTestId(`home-entry-${entry}`));
  await advance(500);
}

/** The reader leaves the app and comes back a minute later. */
export async function leaveAndReturn() {
  await appStates('background');
  await advance(60_000);
  await appStates('active');
}
