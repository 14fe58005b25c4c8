import { AppStateReporter, type AppStateSource } from '@/ads/AppStateReporter';
import type {
  AdRequest,
  AdService,
  BannerAd,
  BannerAdOptions,
  ConsentInfo,
  ForegroundState,
  FullScreenAd,
  LoadCallbacks,
} from '@/ads/port/AdService';
import { AppCover } from '@/ads/port/AppCover';

import { GoogleBannerAd, GoogleBannerView } from './GoogleBannerAd';
import { GoogleFullScreenAd } from './GoogleFullScreenAd';
import mobileAds, {
  type AdsConsentInfo,
  AdsConsentPrivacyOptionsRequirementStatus,
  AdsConsentStatus,
  ConsentModule,
  MaxAdContentRating,
} from './mobileAdsSdk';
import { reactNativeAppState } from './reactNativeAppState';

/** What the SDK's consent tool (Google's User Messaging Platform) says, in the port's terms. */
function toConsentInfo(info: AdsConsentInfo): ConsentInfo {
  return {
    canRequestAds: info.canRequestAds,
    formRequired: info.status === AdsConsentStatus.REQUIRED && info.isConsentFormAvailable,
    privacyOptionsRequired:
      info.privacyOptionsRequirementStatus === AdsConsentPrivacyOptionsRequirementStatus.REQUIRED,
  };
}

/** The SDK draws full-screen ads in activities of its own, so there is nothing to draw over the app. */
function NoOverlay() {
  return null;
}

/** The ad service on Android, over Google Mobile Ads. */
export class GoogleAdService implements AdService {
  readonly BannerView = GoogleBannerView;
  readonly Overlay = NoOverlay;
  private readonly _appStates: AppStateReporter;

  constructor(
    readonly cover = new AppCover(),
    appStates: AppStateSource = reactNativeAppState(),
  ) {
    this._appStates = new AppStateReporter(cover, appStates);
  }

  async updateConsentInfo(): Promise<ConsentInfo> {
    // With no options, as the SDK's own AdsConsent passes them by default.
    return toConsentInfo(await ConsentModule.requestInfoUpdate({}));
  }

  async consentInfo(): Promise<ConsentInfo> {
    return toConsentInfo(await ConsentModule.getConsentInfo());
  }

  // The SDK does not say when its form is on screen, and a window blur is no sign of it: the
  // notification shade blurs the window too. So the start-up bound runs on beneath the form, and
  // the answer applies whenever it comes.
  async showConsentForm(): Promise<ConsentInfo> {
    return toConsentInfo(await ConsentModule.loadAndShowConsentFormIfRequired());
  }

  async showPrivacyOptionsForm(): Promise<ConsentInfo> {
    return toConsentInfo(await ConsentModule.showPrivacyOptionsForm());
  }

  async initialize(): Promise<void> {
    // A religious app: general audiences only, set before the SDK starts so no ad escapes it.
    await mobileAds().setRequestConfiguration({ maxAdContentRating: MaxAdContentRating.G });
    // Reached only if the configuration went through; a failure of either step rejects to the
    // caller.
    await mobileAds().initialize();
  }

  createBannerAd(options: BannerAdOptions): BannerAd {
    return new GoogleBannerAd(options);
  }

  loadInterstitialAd(unitId: string, request: AdRequest, callbacks: LoadCallbacks<FullScreenAd>): void {
    // A new wrapper for each load, so that overlapping loads of one unit keep their callbacks
    // apart.
    new GoogleFullScreenAd('interstitial', unitId, request).load(callbacks);
  }

  loadAppOpenAd(unitId: string, request: AdRequest, callbacks: LoadCallbacks<FullScreenAd>): void {
    new GoogleFullScreenAd('appOpen', unitId, request).load(callbacks);
  }

  startAppStateReporting(): void {
    this._appStates.start();
  }

  onAppStateChange(listener: (state: ForegroundState) => void): () => void {
    return this._appStates.subscribe(listener);
  }
}
