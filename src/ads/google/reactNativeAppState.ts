import { AppState, Dimensions, Platform, type ScaledSize } from 'react-native';

import type { AppStateSource } from '@/ads/AppStateReporter';
import type { ForegroundState } from '@/ads/port/AdService';

// `inactive` and the rest are passing states; only these two mean the app changed place.
function toForegroundState(status: string | null | undefined): ForegroundState | undefined {
  switch (status) {
    case 'active':
      return 'foreground';
    case 'background':
      return 'background';
    default:
      return undefined;
  }
}

/**
 * From Android 10 every app in split screen stays resumed; up to Android 9 only the one with the
 * focus does, so a tap into the other half pauses MainActivity and React Native reports
 * `background`, though the app never left the screen.
 */
const resumedInSplitScreenFrom = 29;

/**
 * The app's window shares the screen with another app's: split screen halves it, or leaves it a
 * third or two thirds, while the system bars alone take less than a tenth.
 */
export function isSplitWindow(window: ScaledSize, screen: ScaledSize): boolean {
  return window.width < screen.width * 0.8 || window.height < screen.height * 0.8;
}

export interface SplitScreenSigns {
  /** Android's API level. */
  readonly apiLevel?: number;
  readonly window?: () => ScaledSize;
  readonly screen?: () => ScaledSize;
}

/**
 * React Native's app state, in the port's two states. Up to Android 9 a pause while the window is
 * split is taken for a focus change, not a leaving, so the tap back into the app is no return
 * either. Only Android knows which it was (an activity stopped, not just paused, has left the
 * screen), and React Native reports no stop; the window's size is the sign JavaScript can read, and
 * it errs toward no app-open ad: a reader who leaves from split screen and comes back gets none.
 */
export function reactNativeAppState({
  apiLevel = Number(Platform.Version),
  window = () => Dimensions.get('window'),
  screen = () => Dimensions.get('screen'),
}: SplitScreenSigns = {}): AppStateSource {
  const pausesOnFocusLoss = apiLevel < resumedInSplitScreenFrom;
  return {
    current: () => toForegroundState(AppState.currentState),
    follow(onState) {
      AppState.addEventListener('change', (status) => {
        const state = toForegroundState(status);
        if (state === undefined) return;
        if (state === 'background' && pausesOnFocusLoss && isSplitWindow(window(), screen())) return;
        onState(state);
      });
    },
  };
}
