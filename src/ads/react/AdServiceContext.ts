import { useSyncExternalStore } from 'react';

import type { AdConsent } from '@/ads/AdConsent';
import type { AdService, ConsentInfo } from '@/ads/port/AdService';
import { requiredContext } from '@/lib/requiredContext';

/** The run's ad service and the consent tool's answers it asks under: all a screen's ads read. */
export interface Ads {
  readonly service: AdService;
  readonly consent: AdConsent;
}

export const [AdServiceProvider, useAds] = requiredContext<Ads>('The ad service');

export function useAdService(): AdService {
  return useAds().service;
}

export function useAdConsent(): AdConsent {
  return useAds().consent;
}

/** The consent tool's latest answer; the component renders again when it changes. */
export function useConsentInfo(): ConsentInfo {
  const consent = useAdConsent();
  return useSyncExternalStore(consent.subscribe, consent.getInfo);
}
