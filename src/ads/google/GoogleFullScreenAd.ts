import { AdEventType, AppOpenAd, InterstitialAd } from './mobileAdsSdk';

import type {
  AdError,
  AdRequest,
  FullScreenAd,
  FullScreenContentCallbacks,
  FullScreenFormat,
  LoadCallbacks,
} from '../AdService';
import type { FullScreenAdGate } from '../fullScreenAdGate';
import { adTextForm } from '../textForms';
import { toAdError } from './sdkErrors';

type SdkFullScreenAd = InterstitialAd | AppOpenAd;

const createSdkAd: Record<FullScreenFormat, (unitId: string, request: AdRequest) => SdkFullScreenAd> = {
  interstitial: (unitId, request) => InterstitialAd.createForAdRequest(unitId, request),
  appOpen: (unitId, request) => AppOpenAd.createForAdRequest(unitId, request),
};

const isShowError = (payload: unknown): boolean => (payload as { phase?: unknown }).phase === 'show';

/** One load of one full-screen ad: an SDK ad loads once only, so every load makes its own. */
export class GoogleFullScreenAd implements FullScreenAd {
  private readonly sdkAd: SdkFullScreenAd;
  private loadCallbacks: LoadCallbacks<FullScreenAd> | null = null;
  private contentCallbacks: FullScreenContentCallbacks<FullScreenAd> = {};
  /** From the show request until the ad is dismissed or fails to show: the gate is held meanwhile. */
  private presenting = false;
  private disposed = false;

  constructor(
    readonly format: FullScreenFormat,
    readonly unitId: string,
    request: AdRequest,
    private readonly gate: FullScreenAdGate,
  ) {
    this.sdkAd = createSdkAd[format](unitId, request);
    this.sdkAd.addAdEventsListener(({ type, payload }) => this.onSdkEvent(type, payload));
  }

  load(callbacks: LoadCallbacks<FullScreenAd>): void {
    this.loadCallbacks = callbacks;
    this.sdkAd.load();
  }

  setFullScreenContentCallbacks(callbacks: FullScreenContentCallbacks<FullScreenAd>): void {
    this.contentCallbacks = callbacks;
  }

  show(): void {
    if (this.disposed) return;
    // A second show while one is under way is refused by the SDK; that refusal must not end the first.
    const startsPresentation = !this.presenting;
    if (startsPresentation) {
      this.presenting = true;
      this.gate.adWillShow();
    }
    // The SDK throws for some refusals and rejects for others: both are failures to show, and
    // like every outcome they arrive later, never as an error escaping to the caller.
    Promise.resolve()
      .then(() => this.sdkAd.show())
      .catch((error: unknown) => this.failToShow(toAdError(error), startsPresentation));
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    // An ad released while on screen must not hold app-state reports back for good.
    this.endPresentation();
    // Also drops every listener, so the SDK delivers nothing more for this ad.
    this.sdkAd.destroy();
  }

  toString(): string {
    return adTextForm(this.format, this.unitId);
  }

  private onSdkEvent(type: AdEventType, payload: unknown): void {
    switch (type) {
      case AdEventType.LOADED:
        this.settleLoad((callbacks) => callbacks.onAdLoaded(this));
        break;
      case AdEventType.ERROR:
        if (isShowError(payload)) this.failToShow(toAdError(payload), true);
        else
          this.settleLoad((callbacks) => {
            // Nobody gets hold of an ad that failed to load, so it is released here.
            this.dispose();
            callbacks.onAdFailedToLoad(toAdError(payload));
          });
        break;
      case AdEventType.OPENED:
        this.contentCallbacks.onAdShowedFullScreenContent?.(this);
        break;
      case AdEventType.CLOSED:
        this.endPresentation();
        this.contentCallbacks.onAdDismissedFullScreenContent?.(this);
        break;
    }
  }

  private settleLoad(settle: (callbacks: LoadCallbacks<FullScreenAd>) => void): void {
    const callbacks = this.loadCallbacks;
    if (!callbacks) return;
    this.loadCallbacks = null;
    settle(callbacks);
  }

  private failToShow(error: AdError, endsPresentation: boolean): void {
    if (this.disposed) return;
    if (endsPresentation) this.endPresentation();
    this.contentCallbacks.onAdFailedToShowFullScreenContent?.(this, error);
  }

  private endPresentation(): void {
    if (!this.presenting) return;
    this.presenting = false;
    this.gate.adDidClose();
  }
}
