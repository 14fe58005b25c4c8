import type { AdService, BannerAd, ConsentInfo } from '@/ads/AdService';
import { createAdError } from '@/ads/textForms';

/** No ad may be requested, and no form is ever needed. */
const noAds: ConsentInfo = { canRequestAds: false, formRequired: false, privacyOptionsRequired: false };
const noAdsHere = createAdError('unsupported', 'kz.zarmelik.app', 'This platform has no ads.');

const Nothing = () => null;

/**
 * An ad service that requests nothing: its consent tool never allows ads, so nothing asks for one;
 * a load asked for anyway fails, on the event loop like every outcome.
 */
export const noAdService: AdService = {
  updateConsentInfo: () => Promise.resolve(noAds),
  consentInfo: () => Promise.resolve(noAds),
  showConsentForm: () => Promise.resolve(noAds),
  showPrivacyOptionsForm: () => Promise.resolve(noAds),
  initialize: () => Promise.resolve(),
  createBannerAd: ({ unitId, size }): BannerAd => ({ unitId, size, load: () => {}, dispose: () => {} }),
  BannerView: Nothing,
  loadInterstitialAd: (_unitId, _request, callbacks) => {
    queueMicrotask(() => callbacks.onAdFailedToLoad(noAdsHere));
  },
  loadAppOpenAd: (_unitId, _request, callbacks) => {
    queueMicrotask(() => callbacks.onAdFailedToLoad(noAdsHere));
  },
  startAppStateReporting: () => {},
  onAppStateChange: () => () => {},
  Overlay: Nothing,
};
