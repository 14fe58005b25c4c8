import type { ConsentInfo } from '@/ads/port/AdService';

import {
  AdsConsent,
  type AdsConsentInfo,
  AdsConsentPrivacyOptionsRequirementStatus,
  AdsConsentStatus,
} from './mobileAdsSdk';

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

  // The SDK does not say when its form is on screen, and a window blur is no sign of it: the
  // notification shade blurs the window too. So the start-up bound runs on beneath the form, and
  // the answer applies whenever it comes.
  showForm: async (): Promise<ConsentInfo> =>
    toConsentInfo(await AdsConsent.loadAndShowConsentFormIfRequired()),

  showPrivacyOptionsForm: async (): Promise<ConsentInfo> =>
    toConsentInfo(await AdsConsent.showPrivacyOptionsForm()),
};
