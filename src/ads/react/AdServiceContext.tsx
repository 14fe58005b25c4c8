/*
 * Shares one AdService through React context; the null default lets the hook throw when no
 * provider is above it.
 */
import { createContext, useContext } from 'react';

import type { AdService } from '../AdService';

const AdServiceContext = createContext<AdService | null>(null);

export const AdServiceProvider = AdServiceContext.Provider;

export function useAdService(): AdService {
  const service = useContext(AdServiceContext);
  if (!service) throw new Error('useAdService needs an AdServiceProvider above it');
  return service;
}
