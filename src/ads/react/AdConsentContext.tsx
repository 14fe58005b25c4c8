/*
 * Shares one AdConsent through React context and lets components follow its latest answer. The
 * null default stands for a missing provider, so useAdConsent throws there and its callers never
 * have to handle null.
 */
import { createContext, useContext, useSyncExternalStore } from 'react';

import type { AdConsent } from '../AdConsent';
import type { ConsentInfo } from '../AdService';

const AdConsentContext = createContext<AdConsent | null>(null);

export const AdConsentProvider = AdConsentContext.Provider;

export function useAdConsent(): AdConsent {
  const consent = useContext(AdConsentContext);
  if (!consent) throw new Error('useAdConsent needs an AdConsentProvider above it');
  return consent;
}

/** The consent tool's latest answer; the component renders again when it changes. */
export function useConsentInfo(): ConsentInfo {
  const consent = useAdConsent();
  return useSyncExternalStore(consent.subscribe, consent.getInfo);
}
