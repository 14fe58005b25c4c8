import type { AppState } from '@/ads/AdService';
import type { AppStateSource } from '@/ads/AppStateReporter';

const read = (page: Document): AppState => (page.visibilityState === 'visible' ? 'foreground' : 'background');

/** In the browser preview, a hidden tab is the app in the background; outside a browser, nothing. */
export const pageVisibility: AppStateSource = {
  current: () => (typeof document === 'undefined' ? undefined : read(document)),
  follow(onState) {
    if (typeof document === 'undefined') return;
    const page = document;
    page.addEventListener('visibilitychange', () => onState(read(page)));
  },
};
