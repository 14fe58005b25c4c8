import { GoogleAdService } from '@/ads/google/GoogleAdService';
import type { AdService } from '@/ads/port/AdService';

/** The app's ad service on Android: Google Mobile Ads. */
export function createDefaultAdService(): AdService {
  return new GoogleAdService();
}
