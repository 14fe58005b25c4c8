import { type AdService, defaultRequest, type FullScreenAd } from './AdService';
import { AdUnits } from './AdUnits';
import { type Schedule, systemSchedule } from './environment';
import { showWithDeadline } from './showDeadline';

/** Consecutive failed loads after which the failure path stops retrying. */
const maxFailedLoads = 3;
/** The pause before a retry grows with each failure: 1 s, then 2 s. */
const retryPauseMs = 1000;

/** Keeps one interstitial ready and shows it on request. */
export class AdHelper {
  _readyAd: FullScreenAd | null = null;
  _failedLoads = 0;
  /** The ad handed to show, from the request until it is dismissed or fails to show. */
  _adInShow: FullScreenAd | null = null;
  /** Counts successful loads, so a retry set before the latest success knows it is not wanted. */
  private _loadsSucceeded = 0;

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
        this._loadsSucceeded += 1;
      },
      onAdFailedToLoad: () => {
        this._readyAd?.dispose();
        this._readyAd = null;
        this._failedLoads += 1;
        if (this._failedLoads < maxFailedLoads) {
          const succeededBefore = this._loadsSucceeded;
          // A load that succeeded meanwhile has refilled the helper: retrying would only replace its ad.
          this._schedule(retryPauseMs * this._failedLoads, () => {
            if (this._loadsSucceeded === succeededBefore) this.initInterstitialAd();
          });
        }
      },
    });
  }

  showInterstitialAd(): void {
    const ad = this._readyAd;
    if (ad === null) return;
    const failed = (failedAd: FullScreenAd) => {
      this._release(failedAd);
      this.initInterstitialAd();
    };
    // Forget the ad before asking for the show, so no callback can find it still ready.
    this._readyAd = null;
    this._adInShow = ad;
    // A show that never reports would hold the one-ad-at-a-time guard for the rest of the run.
    showWithDeadline(
      ad,
      {
        onAdDismissedFullScreenContent: (dismissed) => this._release(dismissed),
        onAdFailedToShowFullScreenContent: (failedAd) => failed(failedAd),
      },
      this._schedule,
      () => {
        if (this._adInShow === ad) failed(ad);
      },
    );
  }

  private _release(ad: FullScreenAd): void {
    ad.dispose();
    if (this._adInShow === ad) this._adInShow = null;
  }
}
