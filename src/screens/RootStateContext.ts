import type { BannerState } from '@/ads/react/useBannerAd';
import { requiredContext } from '@/lib/requiredContext';

/** What the home screen reads from the app root, which outlives every screen. */
export interface RootState {
  readonly banner: BannerState;
  /** Counts the tap and paces the interstitial; the caller then opens the screen. */
  readonly onEntryTap: () => void;
}

export const [RootStateProvider, useRootState] = requiredContext<RootState>('The app root');
