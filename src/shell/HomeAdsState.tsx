import { type ReactNode, useEffect, useMemo } from 'react';

import { useBannerAd } from '@/ads/react/useBannerAd';
import { type HomeAds, HomeAdsProvider } from '@/screens/HomeAdsContext';

import { useAppRun } from './AppRunContext';

/**
 * What home reads of the run's ads: the home banner, which each view makes for itself (a banner
 * view does not outlive its activity), and the entry tap, which the run counts.
 */
export function HomeAdsState({ children }: { children: ReactNode }) {
  const run = useAppRun();
  const banner = useBannerAd();
  const initBannerAd = banner.start;
  useEffect(() => run.homeBannerMounted(initBannerAd), [run, initBannerAd]);
  const ads = useMemo<HomeAds>(() => ({ banner, onEntryTap: run.advertising.onEntryTap }), [banner, run]);
  return <HomeAdsProvider value={ads}>{children}</HomeAdsProvider>;
}
