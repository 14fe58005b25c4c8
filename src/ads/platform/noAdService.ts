import { noConsentYet } from '@/ads/AdConsent';
import { appErrorDomain, createAdError } from '@/ads/adErrors';
import type { AdService, BannerAd } from '@/ads/port/AdService';
import { AppCover } from '@/ads/port/AppCover';

const noAdsHere = createAdError('unsupported', appErrorDomain, 'This platform has no ads.');

const Nothing = () => null;

/**
 * An ad service that requests nothing: its consent tool never allows ads, so nothing asks for one;
 * a load asked for anyway fails, on the event loop like every outcome.
 */
export const noAdService: AdService = {
  updateConsentInfo: () => Promise.resolve(noConsentYet),
  consentInfo: () => Promise.resolve(noConsentYet),
  showConsentForm: () => Promise.resolve(noConsentYet),
  showPrivacyOptionsForm: () => Promise.resolve(noConsentYet),
  initialize: () => Promise.resolve(),
  createBannerAd: ({ unitId, size }): BannerAd => ({ unitId, size, load: () => {}, dispose: () => {} }),
  BannerView: Nothing,
  loadInterstitialAd: (_unitId, _request, callbacks) => {
    queueMicrotask(() => callbacks.onAdFailedToLoad(noAdsHere));
  },
  loadAppOpenAd: (_unitId, _request, callbacks) => {
    queueMicrotask(() => callbacks.onAdFailedToLoad(noAdsHere));
  },
  cover: new AppCover(),
  startAppStateReporting: () => {},
  onAppStateChange: () => () => {},
  Overlay: Nothing,
};
