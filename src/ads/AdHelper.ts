import { type AdService, defaultRequest, type FullScreenAd } from '@/ads/port/AdService';

import { AdUnits } from './AdUnits';
import { type Clock, type Schedule, systemClock, systemSchedule } from './environment';
import { showWithDeadline } from './showDeadline';

/** Consecutive failed loads after which the failure path stops retrying. */
const maxFailedLoads = 3;
/** The pause before a retry grows with each failure: 1 s, then 2 s. */
const retryPauseMs = 1000;
/** The SDK's own freshness window for a loaded interstitial (its ad expiry): one hour. */
export const maxInterstitialAgeMicros = 3_600_000_000;

/** Keeps one interstitial ready and shows it on request. */
export class AdHelper {
  private _readyAd: FullScreenAd | null = null;
  private _failedLoads = 0;
  /** The ad handed to show, from the request until it is dismissed or fails to show. */
  private _adInShow: FullScreenAd | null = null;
  /** Counts successful loads, so a retry set before the latest success knows it is not wanted. */
  private _loadsSucceeded = 0;
  /** Wall-clock microseconds at which `_readyAd` finished loading. */
  private _readyLoadedAt = 0;
  private _loadsInFlight = 0;
  private readonly _retries = new Set<() => void>();
  private _stopped = false;

  constructor(
    private readonly _service: AdService,
    private readonly _clock: Clock = systemClock,
    private readonly _schedule: Schedule = systemSchedule,
  ) {}

  initInterstitialAd(): void {
    if (this._stopped) return;
    this._loadsInFlight += 1;
    this._service.loadInterstitialAd(AdUnits.interstitialUnitId, defaultRequest(), {
      // The ready ad has not been handed to show, so it is ours to release when it goes.
      onAdLoaded: (ad) => {
        this._loadsInFlight -= 1;
        if (this._stopped) return ad.dispose();
        if (this._readyAd !== ad) this._readyAd?.dispose();
        this._readyAd = ad;
        this._readyLoadedAt = this._clock.nowMicros();
        this._failedLoads = 0;
        this._loadsSucceeded += 1;
      },
      onAdFailedToLoad: () => {
        this._loadsInFlight -= 1;
        if (this._stopped) return;
        this._readyAd?.dispose();
        this._readyAd = null;
        this._failedLoads += 1;
        if (this._failedLoads < maxFailedLoads) this._retryLater();
      },
    });
  }

  showInterstitialAd(): void {
    const ad = this._readyAd;
    if (ad === null || this._stopped) return;
    // Forget the ad before asking for the show, so no callback can find it still ready.
    this._readyAd = null;
    if (this._clock.nowMicros() - this._readyLoadedAt > maxInterstitialAgeMicros) {
      // Past the SDK's window the ad may no longer be served: a fresh one comes instead.
      ad.dispose();
      if (this._loadsInFlight === 0) this.initInterstitialAd();
      return;
    }
    const failed = (failedAd: FullScreenAd) => {
      this._release(failedAd);
      this.initInterstitialAd();
    };
    this._adInShow = ad;
    // A show that never reports would hold the one-ad-at-a-time guard for the rest of the run.
    showWithDeadline(
      ad,
      {
        onAdDismissedFullScreenContent: (dismissed) => this._release(dismissed),
        onAdFailedToShowFullScreenContent: (failedAd) => failed(failedAd),
      },
      this._service.cover,
      this._schedule,
      () => {
        if (this._adInShow === ad) failed(ad);
      },
    );
  }

  /**
   * Requests nothing more: retries are cancelled, the ready ad is released, loads that come in are
   * released at once. An ad in show is released when its show ends, and its deadline still runs.
   */
  stop(): void {
    this._stopped = true;
    for (const cancel of this._retries) cancel();
    this._retries.clear();
    this._readyAd?.dispose();
    this._readyAd = null;
  }

  private _retryLater(): void {
    const succeededBefore = this._loadsSucceeded;
    const cancel = this._schedule(retryPauseMs * this._failedLoads, () => {
      this._retries.delete(cancel);
      // A load that succeeded meanwhile has refilled the helper: retrying would only replace its ad.
      if (this._loadsSucceeded === succeededBefore) this.initInterstitialAd();
    });
    this._retries.add(cancel);
  }

  private _release(ad: FullScreenAd): void {
    ad.dispose();
    if (this._adInShow !== ad) return;
    this._adInShow = null;
  }
}
