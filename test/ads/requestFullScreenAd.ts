import type { FullScreenFormat } from '@/ads/port/AdService';
import type { SimulatedAdService } from '@/ads/simulated/SimulatedAdService';

const unitId = 'ca-app-pub-3940256099942544/1033173712';

/**
 * Loads a full-screen ad on the simulator and asks to show it the moment it loads, as the ad classes
 * do; the caller settles the load and the show.
 */
export function requestFullScreenAd(
  sim: SimulatedAdService,
  format: FullScreenFormat,
  on: { dismissed: () => void; failedToLoad?: () => void },
): void {
  const load = format === 'interstitial' ? sim.loadInterstitialAd : sim.loadAppOpenAd;
  load.call(
    sim,
    unitId,
    {},
    {
      onAdLoaded: (ad) => {
        ad.setFullScreenContentCallbacks({ onAdDismissedFullScreenContent: on.dismissed });
        ad.show();
      },
      onAdFailedToLoad: on.failedToLoad ?? (() => {}),
    },
  );
}
