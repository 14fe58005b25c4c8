import { act, fireEvent, screen } from '@testing-library/react-native';

import { GoogleAdService } from '@/ads/google/GoogleAdService';
import { nativeConsentInfo, nativeLoads, nativeModule, sendNativeAdEvent } from '@test/ads/nativeSdk';
import { appOpenShows, leaveAndReturn, open, sdkBanners, startOnGoogle } from '@test/android/appOnGoogle';
import { MainActivities } from '@test/android/mainActivity';
import { advance, goBack } from '@test/renderApp';

// The SDK's own JavaScript runs over stubbed native modules.
jest.mock('react-native/Libraries/TurboModule/TurboModuleRegistry', () =>
  jest.requireActual('@test/ads/nativeSdk').stubbedTurboModuleRegistry(),
);

beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers({ now: 1_750_000_000_000 });
});
afterEach(() => jest.useRealTimers());

const consentModule = () => nativeModule('RNGoogleMobileAdsConsentModule');
const obtained = nativeConsentInfo({ status: 'OBTAINED', privacyOptionsRequirementStatus: 'REQUIRED' });
const privacyOptions = () => fireEvent.press(screen.getByRole('button', { name: 'Құпиялылық баптаулары' }));

describe('a form whose answer never comes', () => {
  const neverAnswers = () => {
    consentModule().requestInfoUpdate!.mockResolvedValueOnce(obtained);
    consentModule().showPrivacyOptionsForm!.mockReturnValueOnce(new Promise(() => {}));
  };

  it.each([
    ['the activity under it is recreated', (app: MainActivities) => app.relaunch()],
    ['the reader taps an entry', () => open(2)],
  ])('stops the full-screen ads no longer once %s', async (_, end) => {
    neverAnswers();
    const app = await startOnGoogle();
    await privacyOptions();
    await leaveAndReturn();
    expect(appOpenShows()).toBe(0);

    await end(app);
    await advance(1000);
    await leaveAndReturn();
    expect(appOpenShows()).toBe(1);
  });
});

describe('consent withdrawn mid-run', () => {
  const renewalRequired = nativeConsentInfo({
    status: 'REQUIRED',
    canRequestAds: false,
    isConsentFormAvailable: true,
    privacyOptionsRequirementStatus: 'REQUIRED',
  });

  it('stops every ad request until the answer allows ads again, and no app-open ad covers the form', async () => {
    // The update answers after the start-up stopped waiting: the run starts on the consent kept.
    let answerUpdate!: (info: object) => void;
    consentModule().requestInfoUpdate!.mockReturnValueOnce(
      new Promise((resolve) => (answerUpdate = resolve)),
    );
    consentModule().getConsentInfo!.mockResolvedValueOnce(obtained);
    let answerForm!: (info: object) => void;
    consentModule().loadAndShowConsentFormIfRequired!.mockReturnValueOnce(
      new Promise((resolve) => (answerForm = resolve)),
    );
    const app = new MainActivities(new GoogleAdService());
    await app.launch();
    await advance(3000);
    await screen.findByTestId('home-entry-1');
    await act(() => sendNativeAdEvent(nativeLoads('app_open').at(-1)!, 'loaded'));
    // A helper load fails, so a retry waits; the home banner is mounted.
    await act(() =>
      sendNativeAdEvent(nativeLoads('interstitial')[0]!, 'error', {
        code: 'no-fill',
        message: 'No.',
        phase: 'load',
      }),
    );
    expect(sdkBanners(app)).toHaveLength(1);
    const loads = () => nativeLoads('interstitial').length + nativeLoads('app_open').length;
    const before = loads();

    await act(() => answerUpdate(renewalRequired));
    await advance(10);
    expect(consentModule().loadAndShowConsentFormIfRequired).toHaveBeenCalledTimes(1);
    expect(sdkBanners(app)).toHaveLength(0);
    // The reader presses Home with the form up, comes back, taps entries, leaves and returns again.
    await leaveAndReturn();
    await open(2);
    await goBack();
    await open(3);
    await goBack();
    await advance(10_000);
    await leaveAndReturn();
    expect(loads()).toBe(before);
    expect(appOpenShows()).toBe(0);

    await act(() => answerForm(obtained));
    await advance(10);
    expect(loads()).toBe(before + 2);
    expect(sdkBanners(app)).toHaveLength(1);
    await act(() => sendNativeAdEvent(nativeLoads('app_open').at(-1)!, 'loaded'));
    await advance(1000);
    await leaveAndReturn();
    expect(appOpenShows()).toBe(1);
  });

  it('shows no app-open ad over the privacy options form', async () => {
    consentModule().requestInfoUpdate!.mockResolvedValueOnce(obtained);
    let closeForm!: (info: object) => void;
    consentModule().showPrivacyOptionsForm!.mockReturnValueOnce(
      new Promise((resolve) => (closeForm = resolve)),
    );
    await startOnGoogle();
    await privacyOptions();
    await leaveAndReturn();
    expect(appOpenShows()).toBe(0);
    await act(() => closeForm(obtained));
    await advance(1000);
    await leaveAndReturn();
    expect(appOpenShows()).toBe(1);
  });
});
