import type { AdError, FullScreenFormat } from './AdService';

/** The domain the ad service's own errors carry. */
export const adsErrorDomain = 'com.google.android.gms.ads';

const formatNames: Record<FullScreenFormat, string> = {
  interstitial: 'InterstitialAd',
  appOpen: 'AppOpenAd',
};

/** How an ad reads in the logs, e.g. `AppOpenAd(ca-app-pub-…/9257395921)`. */
export const adTextForm = (format: FullScreenFormat, unitId: string): string =>
  `${formatNames[format]}(${unitId})`;

export const createAdError = (code: number | string, domain: string, message: string): AdError => ({
  code,
  domain,
  message,
  toString: () => `AdError(code: ${code}, domain: ${domain}, message: ${message})`,
});
