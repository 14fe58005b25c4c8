import { AppState } from 'react-native';
import {
  AdsConsent,
  type AdsConsentInfo,
  AdsConsentPrivacyOptionsRequirementStatus,
  AdsConsentStatus,
} from 'react-native-google-mobile-ads';

import type { ConsentInfo } from '@/ads/AdService';

function toConsentInfo(info: AdsConsentInfo): ConsentInfo {
  return {
    canRequestAds: info.canRequestAds,
    formRequired: info.status === AdsConsentStatus.REQUIRED && info.isConsentFormAvailable,
    privacyOptionsRequired:
      info.privacyOptionsRequirementStatus === AdsConsentPrivacyOptionsRequirementStatus.REQUIRED,
  };
}

/** The SDK's consent tool (Google's User Messaging Platform), in the port's terms. */
export const googleConsent = {
  update: async (): Promise<ConsentInfo> => toConsentInfo(await AdsConsent.requestInfoUpdate()),

  current: async (): Promise<ConsentInfo> => toConsentInfo(await AdsConsent.getConsentInfo()),

  async showForm(onShown: () => void): Promise<ConsentInfo> {
    // The SDK does not say when its form is on screen. Its dialog takes the window's focus from
    // the app, which React Native reports as a blur: that is the sign the form is up.
    let shown = false;
    const blur = AppState.addEventListener('blur', () => {
      if (shown) return;
      shown = true;
      onShown();
    });
    try {
      return toConsentInfo(await AdsConsent.loadAndShowConsentFormIfRequired());
    } finally {
      blur.remove();
    }
  },

  showPrivacyOptionsForm: async (): Promise<ConsentInfo> =>
    toConsentInfo(await AdsConsent.showPrivacyOptionsForm()),
};
