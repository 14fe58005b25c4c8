import * as entryPoint from 'react-native-google-mobile-ads';

import * as sdk from './mobileAdsSdk';

jest.mock('react-native/Libraries/TurboModule/TurboModuleRegistry', () =>
  jest.requireActual('@test/ads/nativeSdk').stubbedTurboModuleRegistry(),
);

it("takes each part from the SDK's own file: the very object its entry point exports", () => {
  const parts = Object.entries(sdk);
  expect(parts.map(([name]) => name).sort()).toEqual([
    'AdEventType',
    'AdsConsent',
    'AdsConsentPrivacyOptionsRequirementStatus',
    'AdsConsentStatus',
    'AppOpenAd',
    'BannerAd',
    'BannerAdSize',
    'InterstitialAd',
    'MaxAdContentRating',
    'default',
  ]);
  for (const [name, part] of parts) {
    expect(part).toBeDefined();
    expect(part).toBe(entryPoint[name as keyof typeof entryPoint]);
  }
});
