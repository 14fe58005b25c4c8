import { type AdService, type BannerAd, defaultRequest, largeBanner } from '@/ads/port/AdService';
import type { PageCover } from '@/ads/port/AppCover';
import { Watchers } from '@/lib/Watchers';

import type { AdConsent } from './AdConsent';
import { AdUnits } from './AdUnits';
import { type Schedule, systemSchedule } from './environment';

/** How many times a banner that never loaded is asked for again, per screen. */
export const maxBannerRetries = 3;
/** The first pause before asking again; each later one is twice the one before. */
export const bannerRetryPauseMs = 30_000;

export interface ShownBanner {
  readonly ad: BannerAd | null;
  /** The banner has loaded: the slot may show it. */
  readonly ready: boolean;
}

const none: ShownBanner = { ad: null, ready: false };

/**
 * The banner of one screen instance. It is made once ads are allowed and is gone while they are
 * not. One whose first load fails (offline, no fill) is asked for again on the next return to the
 * app or after a pause, whichever comes first, a few times at most; one that loaded once keeps its
 * slot through a failed refresh. A click opens the advertiser's page over the app, which covers it
 * until the page has closed and the reader is back.
 */
export class ScreenBanner {
  /** Made anew on every change, so the screen sees one. */
  private _shown = none;
  private _wanted = false;
  private _retries = 0;
  private _cancelRetry: (() => void) | null = null;
  private _stopFollowing: (() => void) | null = null;
  private _page: PageCover | null = null;
  private readonly _watchers = new Watchers();

  constructor(
    private readonly _service: AdService,
    private readonly _consent: AdConsent,
    private readonly _schedule: Schedule = systemSchedule,
  ) {}

  readonly subscribe = this._watchers.subscribe;

  readonly shown = (): ShownBanner => this._shown;

  /** Makes the banner and starts its load as soon as ads are allowed; later calls do nothing. */
  readonly start = (): void => {
    if (this._wanted) return;
    this._wanted = true;
    this._stopFollowing = this._consent.subscribe(() => this._followConsent());
    this._followConsent();
  };

  /** The screen closed: nothing more is asked for, and the banner is released. */
  stop(): void {
    this._wanted = false;
    this._stopFollowing?.();
    this._stopFollowing = null;
    this._drop();
  }

  private _followConsent(): void {
    if (!this._consent.canRequestAds) this._drop();
    else if (this._shown.ad === null && this._cancelRetry === null) this._initBannerAd();
  }

  private _initBannerAd(): void {
    const ad = this._service.createBannerAd({
      unitId: AdUnits.bannerUnitId,
      size: largeBanner,
      request: defaultRequest(),
      listener: {
        onAdLoaded: () => {
          if (this._shown.ad === ad) this._show(ad, true);
        },
        onAdFailedToLoad: () => {
          if (this._shown.ad === ad && !this._shown.ready) this._failed(ad);
        },
        onAdClicked: () => this._pageOpened(),
        onAdOpened: () => this._pageOpened(),
        onAdClosed: () => this._pageClosed(),
      },
    });
    this._show(ad, false);
    ad.load();
  }

  private _failed(ad: BannerAd): void {
    if (this._retries === maxBannerRetries) return;
    ad.dispose();
    this._show(null, false);
    const pauseMs = bannerRetryPauseMs * 2 ** this._retries;
    this._retries += 1;
    const again = () => {
      this._cancelRetry?.();
      this._cancelRetry = null;
      this._followConsent();
    };
    const cancelTimer = this._schedule(pauseMs, again);
    this._service.startAppStateReporting();
    const stopListening = this._service.onAppStateChange((state) => state === 'foreground' && again());
    this._cancelRetry = () => {
      cancelTimer();
      stopListening();
    };
  }

  private _pageOpened(): void {
    this._page ??= this._service.cover.coverUntilPageClosed();
  }

  private _pageClosed(): void {
    this._page?.pageClosed();
    this._page = null;
  }

  /** A banner released hears nothing more, so its page counts as closed. */
  private _drop(): void {
    this._pageClosed();
    this._cancelRetry?.();
    this._cancelRetry = null;
    this._shown.ad?.dispose();
    this._show(null, false);
  }

  private _show(ad: BannerAd | null, ready: boolean): void {
    if (ad === this._shown.ad && ready === this._shown.ready) return;
    this._shown = ad === null ? none : { ad, ready };
    this._watchers.notify();
  }
}
