/*
 * Makes the provider and hook for the AdService through requiredContext.
 */
import type { AdService } from '@/ads/port/AdService';
import { requiredContext } from '@/lib/requiredContext';

export const [AdServiceProvider, useAdService] = requiredContext<AdService>('The ad service');
