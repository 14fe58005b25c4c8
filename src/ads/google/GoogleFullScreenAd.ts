import {
  type AdError,
  type AdRequest,
  adTextForm,
  type FullScreenAd,
  type FullScreenContentCallbacks,
  type FullScreenFormat,
  type LoadCallbacks,
} from '@/ads/port/AdService';

import { AdEventType, AppOpenAd, InterstitialAd } from './mobileAdsSdk';
import { toAdError } from './sdkErrors';

type SdkFullScreenAd = InterstitialAd | AppOpenAd;

const createSdkAd: Record<FullScreenFormat, (unitId: string, request: AdRequest) => SdkFullScreenAd> = {
  interstitial: (unitId, request) => InterstitialAd.createForAdRequest(unitId, request),
  appOpen: (unitId, request) => AppOpenAd.createForAdRequest(unitId, request),
};

const isShowError = (payload: unknown): boolean => (payload as { phase?: unknown }).phase === 'show';

/** One load of one full-screen ad: an SDK ad loads once only, so every load makes its own. */
export class GoogleFullScreenAd implements FullScreenAd {
  private readonly _sdkAd: SdkFullScreenAd;
  private _loadCallbacks: LoadCallbacks<FullScreenAd> | null = null;
  private _contentCallbacks: FullScreenContentCallbacks<FullScreenAd> = {};
  private _disposed = false;

  constructor(
    readonly format: FullScreenFormat,
    readonly unitId: string,
    request: AdRequest,
  ) {
    this._sdkAd = createSdkAd[format](unitId, request);
    this._sdkAd.addAdEventsListener(({ type, payload }) => this._onSdkEvent(type, payload));
  }

  load(callbacks: LoadCallbacks<FullScreenAd>): void {
    this._loadCallbacks = callbacks;
    this._sdkAd.load();
  }

  setFullScreenContentCallbacks(callbacks: FullScreenContentCallbacks<FullScreenAd>): void {
    this._contentCallbacks = callbacks;
  }

  show(): void {
    if (this._disposed) return;
    // The SDK throws for some refusals and rejects for others: both are failures to show, and
    // like every outcome they arrive later, never as an error escaping to the caller.
    Promise.resolve()
      .then(() => this._sdkAd.show())
      .catch((error: unknown) => this._failToShow(toAdError(error)));
  }

  dispose(): void {
    if (this._disposed) return;
    this._disposed = true;
    // Also drops every listener, so the SDK delivers nothing more for this ad.
    this._sdkAd.destroy();
  }

  toString(): string {
    return adTextForm(this.format, this.unitId);
  }

  private _onSdkEvent(type: AdEventType, payload: unknown): void {
    switch (type) {
      case AdEventType.LOADED:
        this._settleLoad((callbacks) => callbacks.onAdLoaded(this));
        break;
      case AdEventType.ERROR:
        if (isShowError(payload)) this._failToShow(toAdError(payload));
        else
          this._settleLoad((callbacks) => {
            // Nobody gets hold of an ad that failed to load, so it is released here.
            this.dispose();
            callbacks.onAdFailedToLoad(toAdError(payload));
          });
        break;
      case AdEventType.OPENED:
        this._contentCallbacks.onAdShowedFullScreenContent?.(this);
        break;
      case AdEventType.CLOSED:
        this._contentCallbacks.onAdDismissedFullScreenContent?.(this);
        break;
    }
  }

  private _settleLoad(settle: (callbacks: LoadCallbacks<FullScreenAd>) => void): void {
    const callbacks = this._loadCallbacks;
    if (!callbacks) return;
    this._loadCallbacks = null;
    settle(callbacks);
  }

  private _failToShow(error: AdError): void {
    if (this._disposed) return;
    this._contentCallbacks.onAdFailedToShowFullScreenContent?.(this, error);
  }
}
