import { useSyncExternalStore } from 'react';

import { requiredContext } from '../../lib/requiredContext';
import type { AdConsent } from '../AdConsent';
import type { ConsentInfo } from '../AdService';

export const [AdConsentProvider, useAdConsent] = requiredContext<AdConsent>('The ad consent');

/** The consent tool's latest answer; the component renders again when it changes. */
export function useConsentInfo(): ConsentInfo {
  const consent = useAdConsent();
  return useSyncExternalStore(consent.subscribe, consent.getInfo);
}
