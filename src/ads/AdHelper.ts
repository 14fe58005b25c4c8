import { type AdService, defaultRequest, type FullScreenAd } from './AdService';
import { AdUnits } from './AdUnits';
import { type Schedule, systemSchedule } from './environment';

/** Consecutive failed loads after which the failure path stops retrying. */
const maxFailedLoads = 3;
/** The pause before a retry grows with each failure: 1 s, then 2 s. */
const retryPauseMs = 1000;

/** Keeps one interstitial ready and shows it on request. */
export class AdHelper {
  _readyAd: FullScreenAd | null = null;
  _failedLoads = 0;

  constructor(
    private readonly _service: AdService,
    private readonly _schedule: Schedule = systemSchedule,
  ) {}

  initInterstitialAd(): void {
    this._service.loadInterstitialAd(AdUnits.interstitialUnitId, defaultRequest(), {
      // The ready ad has not been handed to show, so it is ours to release when it goes.
      onAdLoaded: (ad) => {
        if (this._readyAd !== ad) this._readyAd?.dispose();
        this._readyAd = ad;
        this._failedLoads = 0;
      },
      onAdFailedToLoad: () => {
        this._readyAd?.dispose();
        this._readyAd = null;
        this._failedLoads += 1;
        if (this._failedLoads < maxFailedLoads) {
          this._schedule(retryPauseMs * this._failedLoads, () => this.initInterstitialAd());
        }
      },
    });
  }

  showInterstitialAd(): void {
    const ad = this._readyAd;
    if (ad === null) return;
    ad.setFullScreenContentCallbacks({
      onAdDismissedFullScreenContent: (dismissed) => dismissed.dispose(),
      onAdFailedToShowFullScreenContent: (failed) => {
        failed.dispose();
        this.initInterstitialAd();
      },
    });
    // Forget the ad before asking for the show, so no callback can find it still ready.
    this._readyAd = null;
    ad.show();
  }
}
