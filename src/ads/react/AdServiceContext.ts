import { requiredContext } from '../../lib/requiredContext';
import type { AdService } from '../AdService';

export const [AdServiceProvider, useAdService] = requiredContext<AdService>('The ad service');
