import type { AdService } from '@/ads/AdService';
import { GoogleAdService } from '@/ads/google/GoogleAdService';

/** The app's ad service on Android: Google Mobile Ads. */
export const createDefaultAdService = (): AdService => new GoogleAdService();
