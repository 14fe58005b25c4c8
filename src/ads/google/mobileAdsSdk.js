// The parts of Google Mobile Ads the adapter uses, each from the SDK's own source file. The
// package's entry point re-exports every format and hook it has (rewarded, native, ad pools…), and
// Metro bundles all that an import reaches: importing these files alone keeps about 130 KiB of
// bytecode the app never runs out of the Android bundle. The package exports only its entry point,
// so the files are reached by path; mobileAdsSdk.test.ts proves each is the entry point's own.
// The consent calls go to the native consent module itself: the SDK's AdsConsent passes the same
// calls through, but also decodes consent strings with @iabtcf/core, which the app never asks for.
export { default } from '../../../node_modules/react-native-google-mobile-ads/src/MobileAds';
export { AdEventType } from '../../../node_modules/react-native-google-mobile-ads/src/AdEventType';
export { default as ConsentModule } from '../../../node_modules/react-native-google-mobile-ads/src/specs/modules/NativeConsentModule';
export {
  AdsConsentPrivacyOptionsRequirementStatus,
  AdsConsentStatus,
} from '../../../node_modules/react-native-google-mobile-ads/src/specs/modules/NativeConsentModule';
export { AppOpenAd } from '../../../node_modules/react-native-google-mobile-ads/src/ads/AppOpenAd';
export { BannerAd } from '../../../node_modules/react-native-google-mobile-ads/src/ads/BannerAd';
export { BannerAdSize } from '../../../node_modules/react-native-google-mobile-ads/src/BannerAdSize';
export { InterstitialAd } from '../../../node_modules/react-native-google-mobile-ads/src/ads/InterstitialAd';
export { MaxAdContentRating } from '../../../node_modules/react-native-google-mobile-ads/src/MaxAdContentRating';
