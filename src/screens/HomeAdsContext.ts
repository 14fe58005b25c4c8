import type { BannerState } from '@/ads/react/useBannerAd';
import { requiredContext } from '@/lib/requiredContext';

/** What the home screen reads of the run's ads: its own banner, and the entry tap they pace. */
export interface HomeAds {
  readonly banner: BannerState;
  /** Counts the tap and paces the interstitial; the caller then opens the screen. */
  readonly onEntryTap: () => void;
}

export const [HomeAdsProvider, useHomeAds] = requiredContext<HomeAds>("Home's ads");
