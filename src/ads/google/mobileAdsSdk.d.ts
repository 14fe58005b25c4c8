// The types of what mobileAdsSdk.js takes from the SDK: the package's own, from its entry point.
import type { AdsConsentInfo, AdsConsentInfoOptions } from 'react-native-google-mobile-ads';

export {
  default,
  AdEventType,
  AdsConsentPrivacyOptionsRequirementStatus,
  AdsConsentStatus,
  AppOpenAd,
  BannerAd,
  BannerAdSize,
  InterstitialAd,
  MaxAdContentRating,
  type AdsConsentInfo,
} from 'react-native-google-mobile-ads';

/** The native consent module, as far as the app calls it: its options are never optional. */
export declare const ConsentModule: {
  requestInfoUpdate(options: AdsConsentInfoOptions): Promise<AdsConsentInfo>;
  getConsentInfo(): Promise<AdsConsentInfo>;
  loadAndShowConsentFormIfRequired(): Promise<AdsConsentInfo>;
  showPrivacyOptionsForm(): Promise<AdsConsentInfo>;
};
