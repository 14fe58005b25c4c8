/*
 * Fulfils the app's AdService contract on Google Mobile Ads by handing each call to a specialist:
 * consent to googleConsent, banners and full-screen ads to wrapper objects, app state to an
 * AppStateReporter. It keeps no list of ads; a created ad belongs to the caller, and load results
 * come back through the callbacks. The one shared piece is the cover, read by the reporter and
 * open to others, so that whatever covers the app can hold its state changes back.
 */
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
import { googleConsent } from './GoogleConsent';
import { GoogleFullScreenAd } from './GoogleFullScreenAd';
import mobileAds, { MaxAdContentRating } from './mobileAdsSdk';
import { reactNativeAppState } from './reactNativeAppState';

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

  updateConsentInfo(): Promise<ConsentInfo> {
    return googleConsent.update();
  }

  consentInfo(): Promise<ConsentInfo> {
    return googleConsent.current();
  }

  showConsentForm(): Promise<ConsentInfo> {
    return googleConsent.showForm();
  }

  showPrivacyOptionsForm(): Promise<ConsentInfo> {
    return googleConsent.showPrivacyOptionsForm();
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
