import { type AdError, type AdService, defaultRequest, type FullScreenAd } from '@/ads/port/AdService';

import { AdUnits } from './AdUnits';
import {
  type Clock,
  type Console,
  type Schedule,
  systemClock,
  systemConsole,
  systemSchedule,
} from './environment';
import { showTimedOut, showWithDeadline } from './showDeadline';

/** Keeps one app-open ad loaded, no older than four hours, and shows it on request. */
export class AppOpenAdManager {
  private readonly _unitId: string = AdUnits.appOpenUnitId;
  private _cachedAd: FullScreenAd | null = null;
  private _adOnScreen = false;
  /** Four hours, in microseconds like `_loadedAt`. */
  private readonly _maxAdAge = 14_400 * 1_000_000;
  /** Epoch microseconds at which `_cachedAd` finished loading. */
  private _loadedAt: number | null = null;
  /** The ad handed to show, from the request until it is dismissed or fails to show. */
  private _adInShow: FullScreenAd | null = null;
  private _loading = false;
  private _stopped = false;

  constructor(
    private readonly _service: AdService,
    private readonly _clock: Clock = systemClock,
    private readonly _console: Console = systemConsole,
    private readonly _schedule: Schedule = systemSchedule,
  ) {}

  /** One load at a time: returns that come while one is in flight wait for it. */
  loadAd(): void {
    if (this._loading || this._stopped) return;
    this._loading = true;
    this._service.loadAppOpenAd(this._unitId, defaultRequest(), {
      onAdLoaded: (ad) => {
        this._loading = false;
        if (this._stopped) return ad.dispose();
        this._loadedAt = this._clock.nowMicros();
        const replaced = this._cachedAd;
        // An ad handed to show is released by its own callbacks.
        if (replaced !== null && replaced !== ad && replaced !== this._adInShow) replaced.dispose();
        this._cachedAd = ad;
      },
      onAdFailedToLoad: () => {
        this._loading = false;
      },
    });
  }

  showAdIfAvailable(): void {
    if (this._stopped) return;
    const ad = this._cachedAd;
    if (ad === null) {
      this._console.log('Tried to show ad before available.');
      this.loadAd();
      return;
    }
    // A show requested but not yet reported counts too: the same ad is never asked to show twice.
    if (this._adOnScreen || this._adInShow !== null) {
      this._console.log('Tried to show ad while already showing an ad.');
      return;
    }
    if (this._isExpired()) {
      this._console.log('Maximum cache duration exceeded. Loading another ad.');
      ad.dispose();
      this._cachedAd = null;
      this.loadAd();
      return;
    }
    const failed = (failedAd: FullScreenAd, error: AdError) => {
      this._console.log(`${failedAd} onAdFailedToShowFullScreenContent: ${error}`);
      this._adOnScreen = false;
      this._release(failedAd);
    };
    this._adInShow = ad;
    // A show that never reports would leave every later return to the app logged as already showing.
    showWithDeadline(
      ad,
      {
        onAdShowedFullScreenContent: (shown) => {
          this._adOnScreen = true;
          this._console.log(`${shown} onAdShowedFullScreenContent`);
        },
        onAdFailedToShowFullScreenContent: failed,
        onAdDismissedFullScreenContent: (dismissed) => {
          this._console.log(`${dismissed} onAdDismissedFullScreenContent`);
          this._adOnScreen = false;
          this._release(dismissed);
          this.loadAd();
        },
      },
      this._service.cover,
      this._schedule,
      () => {
        if (this._adInShow === ad) failed(ad, showTimedOut);
      },
    );
  }

  /**
   * Requests and shows nothing more: the cached ad is released, and so is a load that comes in. An
   * ad in show is released when its show ends, and its deadline still runs.
   */
  stop(): void {
    this._stopped = true;
    if (this._cachedAd !== null && this._cachedAd !== this._adInShow) {
      this._cachedAd.dispose();
      this._cachedAd = null;
    }
  }

  /** Strictly older than `_maxAdAge`: an ad exactly four hours old is still shown. */
  private _isExpired(): boolean {
    return this._loadedAt === null || this._clock.nowMicros() - this._maxAdAge > this._loadedAt;
  }

  /** A late callback of an old ad leaves a newer ad in place. */
  private _release(ad: FullScreenAd): void {
    ad.dispose();
    if (this._cachedAd === ad) this._cachedAd = null;
    if (this._adInShow !== ad) return;
    this._adInShow = null;
  }
}
