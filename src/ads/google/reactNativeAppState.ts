import { AppState } from 'react-native';

import type { ForegroundState } from '@/ads/AdService';
import type { AppStateSource } from '@/ads/AppStateReporter';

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

/** React Native's app state, in the port's two states. */
export const reactNativeAppState: AppStateSource = {
  current: () => toForegroundState(AppState.currentState),
  follow(onState) {
    AppState.addEventListener('change', (status) => {
      const state = toForegroundState(status);
      if (state) onState(state);
    });
  },
};
