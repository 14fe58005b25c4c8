/**
 * The native side of Google Mobile Ads, for tests that run the SDK's own JavaScript: stub modules
 * for its TurboModule lookups, and the events its native code sends.
 */
import { DeviceEventEmitter } from 'react-native';

type NativeModuleStub = Record<string, jest.Mock>;

const resolving = (value?: unknown) => jest.fn(() => Promise.resolve(value));

/** Consent information as the native module sends it; by default, a user outside the EEA. */
export const nativeConsentInfo = (info: Record<string, unknown> = {}) => ({
  status: 'NOT_REQUIRED',
  canRequestAds: true,
  privacyOptionsRequirementStatus: 'NOT_REQUIRED',
  isConsentFormAvailable: false,
  ...info,
});

const makeStubs = (): Record<string, NativeModuleStub> => ({
  RNAppModule: {
    eventsNotifyReady: jest.fn(),
    eventsAddListener: jest.fn(),
    eventsRemoveListener: jest.fn(),
    addListener: jest.fn(),
    removeListeners: jest.fn(),
  },
  RNGoogleMobileAdsModule: {
    initialize: resolving([]),
    setRequestConfiguration: resolving(),
  },
  RNGoogleMobileAdsInterstitialModule: {
    interstitialLoad: jest.fn(),
    interstitialShow: resolving(),
    interstitialDestroy: jest.fn(),
  },
  RNGoogleMobileAdsAppOpenModule: {
    appOpenLoad: jest.fn(),
    appOpenShow: resolving(),
    appOpenDestroy: jest.fn(),
  },
  RNGoogleMobileAdsConsentModule: {
    requestInfoUpdate: resolving(nativeConsentInfo()),
    getConsentInfo: resolving(nativeConsentInfo()),
    loadAndShowConsentFormIfRequired: resolving(nativeConsentInfo()),
    showPrivacyOptionsForm: resolving(nativeConsentInfo()),
  },
});

const stubs = makeStubs();

export const nativeModule = (name: keyof typeof stubs): NativeModuleStub => stubs[name]!;

// The SDK looks up every module it has when imported; those the tests do not drive stay empty.
const sdkModule = (name: string): object | undefined =>
  name === 'RNAppModule' || name.startsWith('RNGoogleMobileAds') ? (stubs[name] ?? {}) : undefined;

/** A TurboModuleRegistry answering the SDK's lookups with the stubs above, and the rest as usual. */
export function stubbedTurboModuleRegistry() {
  const actual = jest.requireActual('react-native/Libraries/TurboModule/TurboModuleRegistry');
  return {
    ...actual,
    get: (name: string) => sdkModule(name) ?? actual.get(name),
    getEnforcing: (name: string) => sdkModule(name) ?? actual.getEnforcing(name),
  };
}

export type FullScreenKind = 'interstitial' | 'app_open';

const loadMethods: Record<FullScreenKind, () => jest.Mock> = {
  interstitial: () => nativeModule('RNGoogleMobileAdsInterstitialModule').interstitialLoad!,
  app_open: () => nativeModule('RNGoogleMobileAdsAppOpenModule').appOpenLoad!,
};

export interface NativeLoad {
  readonly kind: FullScreenKind;
  readonly requestId: number;
  readonly adUnitId: string;
}

/** Every native load of `kind` since the mocks were last cleared, oldest first. */
export const nativeLoads = (kind: FullScreenKind): NativeLoad[] =>
  loadMethods[kind]().mock.calls.map(([requestId, adUnitId]) => ({ kind, requestId, adUnitId }));

export interface NativeAdError {
  readonly code: string;
  readonly message: string;
  readonly phase?: 'load' | 'show';
}

/** An event of one full-screen ad, shaped and named as the SDK's native code sends it. */
export function sendNativeAdEvent(load: NativeLoad, type: string, error?: NativeAdError): void {
  const eventName = `google_mobile_ads_${load.kind}_event`;
  DeviceEventEmitter.emit(`rnapp_${eventName}`, {
    eventName,
    requestId: load.requestId,
    adUnitId: load.adUnitId,
    body: error ? { type, error } : { type },
  });
}
