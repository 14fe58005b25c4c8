/*
 * Holds mobileAdsSdk.js to the package it bypasses: each export must be the same object as the
 * entry point's, and consent calls must reach the same native module.
 */
import * as entryPoint from 'react-native-google-mobile-ads';

import { nativeConsentInfo, nativeModule } from '@test/ads/nativeSdk';

import * as sdk from './mobileAdsSdk';

// Jest hoists this above the imports, so the SDK finds the stubs as it loads; the factory
// therefore requires its helper itself.
jest.mock('react-native/Libraries/TurboModule/TurboModuleRegistry', () =>
  jest.requireActual('@test/ads/nativeSdk').stubbedTurboModuleRegistry(),
);

it("takes each part from the SDK's own file: the very object its entry point exports", () => {
  // ConsentModule is compared with the native stub in the next test instead.
  const { ConsentModule: _consentModule, ...parts } = sdk;
  expect(Object.keys(parts).sort()).toEqual([
    'AdEventType',
    'AdsConsentPrivacyOptionsRequirementStatus',
    'AdsConsentStatus',
    'AppOpenAd',
    'BannerAd',
    'BannerAdSize',
    'InterstitialAd',
    'MaxAdContentRating',
    'default',
  ]);
  for (const [name, part] of Object.entries(parts)) {
    expect(part).toBeDefined();
    expect(part).toBe(entryPoint[name as keyof typeof entryPoint]);
  }
});

it("calls consent through the native module the entry point's AdsConsent calls", async () => {
  const native = nativeModule('RNGoogleMobileAdsConsentModule');
  expect(sdk.ConsentModule).toBe(native);
  const info = nativeConsentInfo({ status: 'OBTAINED' });
  native.getConsentInfo!.mockResolvedValueOnce(info);
  await expect(entryPoint.AdsConsent.getConsentInfo()).resolves.toBe(info);
});
