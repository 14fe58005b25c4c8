import { useSyncExternalStore } from 'react';

import type { AdConsent } from '@/ads/AdConsent';
import type { ConsentInfo } from '@/ads/port/AdService';
import { requiredContext } from '@/lib/requiredContext';

export const [AdConsentProvider, useAdConsent] = requiredContext<AdConsent>('The ad consent');

/** The consent tool's latest answer; the component renders again when it changes. */
export function useConsentInfo(): ConsentInfo {
  const consent = useAdConsent();
  return useSyncExternalStore(consent.subscribe, consent.getInfo);
}
