import type { BannerState } from '@/ads/react/useBannerAd';
import { requiredContext } from '@/lib/requiredContext';

/** What the home screen reads from the app root, which outlives every screen. */
export interface RootState {
  readonly banner: BannerState;
  /** Read by no screen: its change is what rebuilds home after each entry tap. */
  readonly openCount: number;
  /** Counts the tap and paces the interstitial; the caller then opens the screen. */
  readonly onEntryTap: () => void;
}

export const [RootStateProvider, useRootState] = requiredContext<RootState>('The app root');
