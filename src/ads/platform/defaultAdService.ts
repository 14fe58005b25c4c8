import type { AdService } from '@/ads/AdService';
import { SimulatedAdService, simulatorOptionsFromUrl } from '@/ads/simulated';

/**
 * The app's ad service on the web and everywhere but Android: the simulator, set from the page
 * address when there is one, so browser tests can choose each outcome.
 */
export const defaultAdService: AdService = new SimulatedAdService(
  typeof location !== 'undefined' ? simulatorOptionsFromUrl(location.search) : {},
);
