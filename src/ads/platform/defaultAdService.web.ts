import type { AdService } from '@/ads/port/AdService';
import { SimulatedAdService, simulatorOptionsFromUrl } from '@/ads/simulated';

/**
 * The app's ad service in the browser preview: the simulator, set from the page address so browser
 * tests can choose each outcome.
 */
export function createDefaultAdService(): AdService {
  return new SimulatedAdService(
    typeof location !== 'undefined' ? simulatorOptionsFromUrl(location.search) : {},
  );
}
