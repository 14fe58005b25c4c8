import { AppState } from 'react-native';

import { nativeConsentInfo, nativeModule } from '@test/ads/nativeSdk';

import { GoogleAdService } from './GoogleAdService';

// The SDK's own JavaScript runs over stubbed native modules.
jest.mock('react-native/Libraries/TurboModule/TurboModuleRegistry', () =>
  jest.requireActual('@test/ads/nativeSdk').stubbedTurboModuleRegistry(),
);

const native = () => nativeModule('RNGoogleMobileAdsConsentModule');

beforeEach(() => jest.clearAllMocks());

/** The app's blur listeners, as React Native's AppState holds them. */
const blurListeners = () =>
  (AppState.addEventListener as jest.Mock).mock.calls
    .map((call, index) => ({ event: call[0], handler: call[1], index }))
    .filter((call) => call.event === 'blur');
const blurSubscription = (index: number) =>
  (AppState.addEventListener as jest.Mock).mock.results[index]!.value as { remove: jest.Mock };

describe('consent information', () => {
  it.each([
    ['outside the EEA', {}, { canRequestAds: true, formRequired: false, privacyOptionsRequired: false }],
    [
      'in the EEA before any answer',
      {
        status: 'REQUIRED',
        canRequestAds: false,
        privacyOptionsRequirementStatus: 'REQUIRED',
        isConsentFormAvailable: true,
      },
      { canRequestAds: false, formRequired: true, privacyOptionsRequired: true },
    ],
    [
      'required but with no form to show',
      { status: 'REQUIRED', canRequestAds: false, isConsentFormAvailable: false },
      { canRequestAds: false, formRequired: false, privacyOptionsRequired: false },
    ],
    [
      'in the EEA once answered',
      { status: 'OBTAINED', privacyOptionsRequirementStatus: 'REQUIRED', isConsentFormAvailable: true },
      { canRequestAds: true, formRequired: false, privacyOptionsRequired: true },
    ],
    [
      'not yet known',
      { status: 'UNKNOWN', canRequestAds: false, privacyOptionsRequirementStatus: 'UNKNOWN' },
      { canRequestAds: false, formRequired: false, privacyOptionsRequired: false },
    ],
  ])('an update %s reads as the port says', async (_, sent, expected) => {
    native().requestInfoUpdate!.mockResolvedValueOnce(nativeConsentInfo(sent));

    await expect(new GoogleAdService().updateConsentInfo()).resolves.toEqual(expected);
    expect(native().requestInfoUpdate).toHaveBeenCalledWith({});
  });

  it('rejects when the update fails, and the kept consent is still read from the SDK', async () => {
    native().requestInfoUpdate!.mockRejectedValueOnce(new Error('consent-update-failed'));
    native().getConsentInfo!.mockResolvedValueOnce(
      nativeConsentInfo({ status: 'OBTAINED', privacyOptionsRequirementStatus: 'REQUIRED' }),
    );
    const service = new GoogleAdService();

    await expect(service.updateConsentInfo()).rejects.toThrow('consent-update-failed');
    await expect(service.consentInfo()).resolves.toEqual({
      canRequestAds: true,
      formRequired: false,
      privacyOptionsRequired: true,
    });
  });
});

describe('the consent form', () => {
  it('is loaded and shown by the SDK, tells once that it is on screen, and gives the answer', async () => {
    let answer!: (info: object) => void;
    native().loadAndShowConsentFormIfRequired!.mockReturnValueOnce(
      new Promise((resolve) => (answer = resolve)),
    );
    const onShown = jest.fn();

    const shown = new GoogleAdService().showConsentForm(onShown);
    const [blur] = blurListeners();
    expect(onShown).not.toHaveBeenCalled();
    blur!.handler();
    blur!.handler();
    expect(onShown).toHaveBeenCalledTimes(1);

    answer(nativeConsentInfo({ status: 'OBTAINED', privacyOptionsRequirementStatus: 'REQUIRED' }));
    await expect(shown).resolves.toEqual({
      canRequestAds: true,
      formRequired: false,
      privacyOptionsRequired: true,
    });
    expect(native().loadAndShowConsentFormIfRequired).toHaveBeenCalledTimes(1);
    expect(blurSubscription(blur!.index).remove).toHaveBeenCalledTimes(1);
  });

  it('rejects when the form fails, and stops watching for it', async () => {
    native().loadAndShowConsentFormIfRequired!.mockRejectedValueOnce(new Error('consent-form-error'));

    await expect(new GoogleAdService().showConsentForm(jest.fn())).rejects.toThrow('consent-form-error');
    const [blur] = blurListeners();
    expect(blurSubscription(blur!.index).remove).toHaveBeenCalledTimes(1);
  });

  it('the privacy options form is the SDK’s own, answered with the new consent', async () => {
    native().showPrivacyOptionsForm!.mockResolvedValueOnce(
      nativeConsentInfo({ status: 'OBTAINED', privacyOptionsRequirementStatus: 'REQUIRED' }),
    );

    await expect(new GoogleAdService().showPrivacyOptionsForm()).resolves.toMatchObject({
      privacyOptionsRequired: true,
    });
    expect(native().showPrivacyOptionsForm).toHaveBeenCalledTimes(1);
  });
});
