import { AppState, type NativeEventSubscription } from 'react-native';

import { systemSchedule } from '@/ads/environment';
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

/**
 * How long after MainActivity is back in front an ad that showed may still report its close. The
 * SDK's ad is an activity over MainActivity, which resumes only once that activity is off it; the
 * close comes as the ad's activity finishes, by another queue than React Native's app state, and
 * Android lets a finishing activity wait until the one beneath is idle, at most 10 s. An ad whose
 * activity was destroyed without finishing ("Don't keep activities" and Home during the ad) may
 * never report it: past this bound, it counts as dismissed.
 */
export const closeReportedWithinMs = 30_000;

interface AwaitedClose {
  /** Listens for MainActivity's resume. */
  readonly resumed: NativeEventSubscription;
  /** Cancels the bound, set as MainActivity resumes. */
  cancelBound?: () => void;
}

/** One load of one full-screen ad: an SDK ad loads once only, so every load makes its own. */
export class GoogleFullScreenAd implements FullScreenAd {
  private readonly _sdkAd: SdkFullScreenAd;
  private _loadCallbacks: LoadCallbacks<FullScreenAd> | null = null;
  private _contentCallbacks: FullScreenContentCallbacks<FullScreenAd> = {};
  private _disposed = false;
  /** From the ad showing until its close, reported or taken as lost. */
  private _awaitingClose: AwaitedClose | null = null;
  private _closeTakenAsLost = false;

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
    this._stopAwaitingClose();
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
        this._awaitClose();
        this._contentCallbacks.onAdShowedFullScreenContent?.(this);
        break;
      case AdEventType.CLOSED:
        this._closed();
        break;
    }
  }

  /** While the ad is up MainActivity is beneath it: once it resumes, the close is due within the bound. */
  private _awaitClose(): void {
    if (this._awaitingClose !== null) return;
    const awaiting: AwaitedClose = {
      resumed: AppState.addEventListener('change', (status) => {
        if (status !== 'active' || this._awaitingClose !== awaiting) return;
        awaiting.cancelBound ??= systemSchedule(closeReportedWithinMs, () => {
          this._closeTakenAsLost = true;
          this._dismissed();
        });
      }),
    };
    this._awaitingClose = awaiting;
  }

  private _closed(): void {
    // The bound has already reported it.
    if (!this._closeTakenAsLost) this._dismissed();
  }

  private _dismissed(): void {
    this._stopAwaitingClose();
    this._contentCallbacks.onAdDismissedFullScreenContent?.(this);
  }

  private _stopAwaitingClose(): void {
    this._awaitingClose?.resumed.remove();
    this._awaitingClose?.cancelBound?.();
    this._awaitingClose = null;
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
