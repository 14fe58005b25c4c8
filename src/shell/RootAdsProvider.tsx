import { type ReactNode, useEffect, useMemo } from 'react';

import { useBannerAd } from '@/ads/react/useBannerAd';
import { type RootState, RootStateProvider } from '@/screens/RootStateContext';

import { useAppRun } from './AppRunContext';

/**
 * What home reads of the run's ads: the home banner, which this root makes for itself (a banner view
 * does not outlive its activity), and the entry tap, which the run counts.
 */
export function RootAdsProvider({ children }: { children: ReactNode }) {
  const run = useAppRun();
  const banner = useBannerAd();
  const initBannerAd = banner.start;
  useEffect(() => run.rootMounted(initBannerAd), [run, initBannerAd]);
  const root = useMemo<RootState>(() => ({ banner, onEntryTap: run.advertising.onEntryTap }), [banner, run]);
  return <RootStateProvider value={root}>{children}</RootStateProvider>;
}
