import type { AdService } from '@/ads/port/AdService';
import { SimulatedAdService, simulatorOptionsFromUrl } from '@/ads/simulated';

/**
 * The app's ad service in the browser preview: the simulator, set from the page address so browser
 * tests can choose each outcome. An option it cannot use is said on the console, and the preview
 * runs on without it.
 */
export function createDefaultAdService(): AdService {
  return new SimulatedAdService(
    typeof location !== 'undefined'
      ? simulatorOptionsFromUrl(location.search, (problem) => console.warn(problem))
      : {},
  );
}
