/*
 * Covers consent on the SDK: how its native consent record becomes the port's three flags, how the
 * two forms answer or fail, and how start-up behaves when a form hangs. Native methods are given
 * one-time results, the real SDK JavaScript and GoogleAdService run over them, and the outcome is
 * read from the returned promise. The last group adds the shared start-up routine under fake
 * timers to measure its time bound.
 */
import { AppState } from 'react-native';

import { AdConsent } from '@/ads/AdConsent';
import { startUp, startupBoundMs } from '@/shell/startup';
import { nativeConsentInfo, nativeModule } from '@test/ads/nativeSdk';

import { GoogleAdService } from './GoogleAdService';

// The SDK's own JavaScript runs over stubbed native modules.
jest.mock('react-native/Libraries/TurboModule/TurboModuleRegistry', () =>
  jest.requireActual('@test/ads/nativeSdk').stubbedTurboModuleRegistry(),
);

const native = () => nativeModule('RNGoogleMobileAdsConsentModule');

// Clears recorded calls, the AppState registrations among them, so the checks for no `blur`
// handler see just the current test's.
beforeEach(() => jest.clearAllMocks());

/** The handlers the app set on React Native's app state for one event. */
const appStateListeners = (event: string) =>
  (AppState.addEventListener as jest.Mock).mock.calls
    .filter((call) => call[0] === event)
    .map((call) => call[1] as () => void);

describe('consent information', () => {
  // Each row gives just the fields to set over the helper's defaults. The form counts as required
  // only when the status is REQUIRED and a form is available: the second row has both and gives
  // true, the third lacks the form and gives false although ads still may not be requested.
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
    // Fails the update alone; the kept record has its own native call, so the earlier answer can
    // be read even though the update failed.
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
  it('is loaded and shown by the SDK and gives the answer; a window blur is not taken for it', async () => {
    // Held back so the test can look at the app while the form is still open, then settle it by
    // hand.
    let answer!: (info: object) => void;
    native().loadAndShowConsentFormIfRequired!.mockReturnValueOnce(
      new Promise((resolve) => (answer = resolve)),
    );
    const shown = new GoogleAdService().showConsentForm();
    // The notification shade blurs the window as the form would: nothing may take that for the form.
    expect(appStateListeners('blur')).toEqual([]);

    answer(nativeConsentInfo({ status: 'OBTAINED', privacyOptionsRequirementStatus: 'REQUIRED' }));
    await expect(shown).resolves.toEqual({
      canRequestAds: true,
      formRequired: false,
      privacyOptionsRequired: true,
    });
    expect(native().loadAndShowConsentFormIfRequired).toHaveBeenCalledTimes(1);
  });

  it('rejects when the form fails', async () => {
    native().loadAndShowConsentFormIfRequired!.mockRejectedValueOnce(new Error('consent-form-error'));

    await expect(new GoogleAdService().showConsentForm()).rejects.toThrow('consent-form-error');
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

describe('start-up over the SDK', () => {
  // Installed before the service is built, so the start-up timers are fake ones the test can move.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('ends within its bound under a form that never settles, whatever blurs the window', async () => {
    native().requestInfoUpdate!.mockResolvedValueOnce(
      nativeConsentInfo({ status: 'REQUIRED', canRequestAds: false, isConsentFormAvailable: true }),
    );
    // A promise that never settles stands for a form left open or hung, so only the time bound can
    // end the start-up.
    native().loadAndShowConsentFormIfRequired!.mockReturnValueOnce(new Promise(() => {}));
    const service = new GoogleAdService();
    let ended = false;
    void startUp(service, new AdConsent(service)).then(() => (ended = true));

    // Lets the consent update answer and the form open; these 10 ms count towards the bound.
    await jest.advanceTimersByTimeAsync(10);
    expect(native().loadAndShowConsentFormIfRequired).toHaveBeenCalledTimes(1);
    expect(appStateListeners('blur')).toEqual([]);
    // 10 + (bound - 11) stops one millisecond short of the bound, where start-up must still be
    // waiting; the next one reaches it exactly.
    await jest.advanceTimersByTimeAsync(startupBoundMs - 11);
    expect(ended).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(ended).toBe(true);
  });
});
