import type { AdService } from '@/ads/AdService';
import type { GoogleAdService } from '@/ads/google/GoogleAdService';

let service: GoogleAdService | undefined;

// The SDK looks its native modules up as soon as it is imported, so it is loaded on first use:
// importing this module stays safe where they are missing, as in unit tests.
function google(): GoogleAdService {
  if (!service) {
    const { GoogleAdService: Service } =
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a deferred import, see above
      require('@/ads/google/GoogleAdService') as { GoogleAdService: typeof GoogleAdService };
    service = new Service();
  }
  return service;
}

/** The app's ad service on Android: Google Mobile Ads, started on first use. */
export const defaultAdService: AdService = {
  updateConsentInfo: () => google().updateConsentInfo(),
  consentInfo: () => google().consentInfo(),
  showConsentForm: (onShown) => google().showConsentForm(onShown),
  showPrivacyOptionsForm: () => google().showPrivacyOptionsForm(),
  initialize: () => google().initialize(),
  createBannerAd: (options) => google().createBannerAd(options),
  get BannerView() {
    return google().BannerView;
  },
  loadInterstitialAd: (unitId, request, callbacks) => google().loadInterstitialAd(unitId, request, callbacks),
  loadAppOpenAd: (unitId, request, callbacks) => google().loadAppOpenAd(unitId, request, callbacks),
  get cover() {
    return google().cover;
  },
  startAppStateReporting: () => google().startAppStateReporting(),
  onAppStateChange: (listener) => google().onAppStateChange(listener),
  get Overlay() {
    return google().Overlay;
  },
};
