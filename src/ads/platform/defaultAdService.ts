import type { AdService } from '@/ads/port/AdService';

import { noAdService } from './noAdService';

/**
 * The app's ad service on every platform but Android and the browser: one that requests nothing, so
 * no build for another platform carries the simulator or shows a test ad.
 */
export function createDefaultAdService(): AdService {
  return noAdService;
}
