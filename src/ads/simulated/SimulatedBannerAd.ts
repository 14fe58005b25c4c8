import type { AdSize, BannerAd, BannerAdOptions } from '@/ads/port/AdService';

import type { AdvertiserPages, ClickedBanner } from './AdvertiserPages';
import type { OperationQueue } from './OperationQueue';
import type { SimulatorRecord } from './SimulatedAdService';
import { noFill, type SimulatedOutcome } from './simulatorOptions';

export class SimulatedBannerAd implements BannerAd, ClickedBanner {
  private _disposed = false;

  constructor(
    private readonly _options: BannerAdOptions,
    private readonly _queue: OperationQueue,
    private readonly _loadOutcome: SimulatedOutcome,
    private readonly _record: SimulatorRecord,
    /** Asked for after the user declined consent: not personalised. */
    readonly limited: boolean,
    private readonly _pages: AdvertiserPages,
  ) {}

  get unitId(): string {
    return this._options.unitId;
  }

  get size(): AdSize {
    return this._options.size;
  }

  load(): void {
    const { unitId, request, listener } = this._options;
    this._record.requests.push({ kind: 'load', format: 'banner', unitId, request });
    if (this._disposed) {
      this._record.violations.push(`Banner(${unitId}) was loaded after it was released.`);
      return;
    }
    this._queue.start({ kind: 'load', format: 'banner', unitId }, this._loadOutcome, (outcome) => {
      // A banner released while loading hears nothing more.
      if (this._disposed) return;
      if (outcome === 'ok') listener.onAdLoaded?.(this);
      else listener.onAdFailedToLoad?.(this, noFill);
    });
  }

  /** What a tap on the banner's view does: the advertiser's page opens over the app. */
  click(): void {
    if (!this._disposed) this._pages.open(this);
  }

  pageOpened(): void {
    this._options.listener.onAdClicked?.(this);
    this._options.listener.onAdOpened?.(this);
  }

  /** A banner released while its page was open hears nothing more. */
  pageClosed(): void {
    if (!this._disposed) this._options.listener.onAdClosed?.(this);
  }

  dispose(): void {
    this._record.requests.push({ kind: 'dispose', ad: this });
    if (this._disposed) this._record.violations.push(`Banner(${this.unitId}) was released a second time.`);
    this._disposed = true;
  }
}
