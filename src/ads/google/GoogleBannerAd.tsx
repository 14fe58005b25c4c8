import type {
  AdRequest,
  AdSize,
  BannerAd,
  BannerAdListener,
  BannerAdOptions,
  BannerPageEvent,
} from '@/ads/port/AdService';

import { BannerAdSize, BannerAd as SdkBannerView } from './mobileAdsSdk';
import { toAdError } from './sdkErrors';

/** The SDK loads a banner by mounting its view, so this only records what the view needs. */
export class GoogleBannerAd implements BannerAd {
  readonly unitId: string;
  readonly size: AdSize;
  readonly request: AdRequest;
  private readonly _listener: BannerAdListener;
  private _started = false;
  private _disposed = false;

  constructor({ unitId, size, request, listener }: BannerAdOptions) {
    this.unitId = unitId;
    this.size = size;
    this.request = request;
    this._listener = listener;
  }

  load(): void {
    this._started = true;
  }

  /** Unmounting the view destroys the native banner; after this its events are dropped. */
  dispose(): void {
    this._disposed = true;
  }

  get showable(): boolean {
    return this._started && !this._disposed;
  }

  reportLoaded(): void {
    if (!this._disposed) this._listener.onAdLoaded?.(this);
  }

  reportFailedToLoad(error: unknown): void {
    if (!this._disposed) this._listener.onAdFailedToLoad?.(this, toAdError(error));
  }

  reportPage(event: BannerPageEvent): void {
    if (!this._disposed) this._listener[event]?.(this);
  }
}

/**
 * The SDK's banner view, with no box of its own: the slot around it decides its size and keeps it
 * collapsed until the banner has loaded.
 */
export function GoogleBannerView({ ad }: { ad: BannerAd }) {
  if (!(ad instanceof GoogleBannerAd)) throw new Error(`Banner ${ad.unitId} was not made by this service`);
  if (!ad.showable) return null;
  return (
    <SdkBannerView
      unitId={ad.unitId}
      size={BannerAdSize.LARGE_BANNER}
      requestOptions={ad.request}
      onAdLoaded={() => ad.reportLoaded()}
      onAdFailedToLoad={(error) => ad.reportFailedToLoad(error)}
      onAdClicked={() => ad.reportPage('onAdClicked')}
      onAdOpened={() => ad.reportPage('onAdOpened')}
      onAdClosed={() => ad.reportPage('onAdClosed')}
    />
  );
}
