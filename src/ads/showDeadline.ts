import type { FullScreenAd, FullScreenContentCallbacks } from '@/ads/port/AdService';
import type { AppCover } from '@/ads/port/AppCover';

import { appErrorDomain, createAdError } from './adErrors';
import type { Schedule } from './environment';

/**
 * How long an ad handed to show may go without reporting shown or failed. Past it the report is
 * taken as lost: waiting on would hold every later full-screen ad and app-state report back for the
 * run. It does not give up an ad that is up: the ad's own activity pauses MainActivity, and React
 * Native fires no timers while MainActivity is paused, so the deadline runs out only while the app
 * is in front, where an ad that has reported nothing is not showing. 5 s is Android's own limit for
 * an app that does not answer input.
 */
export const showDeadlineMs = 5000;

/** What the ad classes report for an ad that said nothing within the deadline. */
export const showTimedOut = createAdError(
  'show-timeout',
  appErrorDomain,
  `The ad reported neither shown nor failed to show within ${showDeadlineMs} ms.`,
);

/**
 * Attaches `callbacks` to `ad` and asks for the show; if the ad then reports neither shown nor
 * failed to show within the deadline, `lost` runs in their stead. The ad covers the app from the
 * request until it is dismissed, fails to show or is given up.
 */
export function showWithDeadline(
  ad: FullScreenAd,
  callbacks: FullScreenContentCallbacks<FullScreenAd>,
  cover: AppCover,
  schedule: Schedule,
  lost: () => void,
): void {
  let reported = false;
  const hold = cover.coverUntilReleased('ad');
  ad.setFullScreenContentCallbacks({
    ...callbacks,
    onAdShowedFullScreenContent: (shown) => {
      reported = true;
      callbacks.onAdShowedFullScreenContent?.(shown);
    },
    onAdFailedToShowFullScreenContent: (failed, error) => {
      reported = true;
      hold.release();
      callbacks.onAdFailedToShowFullScreenContent?.(failed, error);
    },
    onAdDismissedFullScreenContent: (dismissed) => {
      hold.release();
      callbacks.onAdDismissedFullScreenContent?.(dismissed);
    },
  });
  ad.show();
  schedule(showDeadlineMs, () => {
    if (reported) return;
    hold.release();
    lost();
  });
}
