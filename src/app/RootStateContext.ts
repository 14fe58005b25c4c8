import { createContext, useContext } from 'react';

import type { BannerState } from '../ads/react/useBannerAd';
import type { ScreenName } from '../screens/catalogue';

/** What the home screen reads from the app root, which outlives every screen. */
export interface RootState {
  readonly banner: BannerState;
  readonly _openCount: number;
  /** Counts the tap and paces the interstitial; the caller then opens the screen. */
  readonly onEntryTap: (name: ScreenName) => void;
}

const RootStateContext = createContext<RootState | null>(null);

export const RootStateProvider = RootStateContext.Provider;

export function useRootState(): RootState {
  const state = useContext(RootStateContext);
  if (!state) throw new Error('useRootState needs the app root above it');
  return state;
}
