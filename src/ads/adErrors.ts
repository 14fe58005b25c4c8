import type { AdError } from '@/ads/port/AdService';

/** The Android SDK's own error domain, which the simulator's errors carry. */
export const adsErrorDomain = 'com.google.android.gms.ads';

/** The domain of the errors the app itself reports about its ads. */
export const appErrorDomain = 'kz.zarmelik.app';

export function createAdError(code: number | string, domain: string, message: string): AdError {
  return {
    code,
    domain,
    message,
    toString: () => `AdError(code: ${code}, domain: ${domain}, message: ${message})`,
  };
}
