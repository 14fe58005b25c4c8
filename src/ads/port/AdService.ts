import type { ComponentType } from 'react';

import type { AppCover } from './AppCover';

/**
 * The app's own view of the ad service. Everything outside `src/ads/google`, `src/ads/simulated`
 * and `src/ads/platform` depends on this folder, never on an adapter.
 *
 * Every request returns at once; outcomes arrive later as callbacks on the JS event loop.
 */

export interface AdError {
  readonly code: number | string;
  readonly domain: string;
  readonly message: string;
  /** `code, domain and message`, as the logs show it. */
  toString(): string;
}

/** The plain request: no keywords, content address, targeting or extras. */
export type AdRequest = Readonly<Record<string, never>>;
export function defaultRequest(): AdRequest {
  return {};
}

export interface AdSize {
  readonly width: number;
  readonly height: number;
}
/** The service's large banner. */
export const largeBanner: AdSize = { width: 320, height: 100 };

/** Exactly one of the two is called, once, for each load. */
export interface LoadCallbacks<A> {
  onAdLoaded(ad: A): void;
  onAdFailedToLoad(error: AdError): void;
}

/** Shown, then dismissed when the user closes the ad; or failed to show instead of both. */
export interface FullScreenContentCallbacks<A> {
  onAdShowedFullScreenContent?(ad: A): void;
  onAdDismissedFullScreenContent?(ad: A): void;
  onAdFailedToShowFullScreenContent?(ad: A, error: AdError): void;
}

export type FullScreenFormat = 'interstitial' | 'appOpen';

const formatNames: Record<FullScreenFormat, string> = {
  interstitial: 'InterstitialAd',
  appOpen: 'AppOpenAd',
};

/** How a full-screen ad reads in the logs, e.g. `AppOpenAd(ca-app-pub-…/9257395921)`. */
export function adTextForm(format: FullScreenFormat, unitId: string): string {
  return `${formatNames[format]}(${unitId})`;
}

export interface FullScreenAd {
  readonly format: FullScreenFormat;
  readonly unitId: string;
  /** Attaching replaces the set attached before. */
  setFullScreenContentCallbacks(callbacks: FullScreenContentCallbacks<FullScreenAd>): void;
  show(): void;
  /** Releases the native ad; the ad is not used again. */
  dispose(): void;
  /** Names the format and unit. */
  toString(): string;
}

/**
 * A click on a banner opens the advertiser's page over the app: clicked and opened as it opens,
 * closed as the reader leaves it.
 */
export interface BannerAdListener {
  onAdLoaded?(ad: BannerAd): void;
  onAdFailedToLoad?(ad: BannerAd, error: AdError): void;
  onAdClicked?(ad: BannerAd): void;
  onAdOpened?(ad: BannerAd): void;
  onAdClosed?(ad: BannerAd): void;
}

/** What a banner reports of its advertiser's page. */
export type BannerPageEvent = 'onAdClicked' | 'onAdOpened' | 'onAdClosed';

export interface BannerAdOptions {
  readonly unitId: string;
  readonly size: AdSize;
  readonly request: AdRequest;
  readonly listener: BannerAdListener;
}

export interface BannerAd {
  readonly unitId: string;
  readonly size: AdSize;
  load(): void;
  dispose(): void;
}

/** Where the app is, as the ad classes see it; React Native's own `AppState` has more states. */
export type ForegroundState = 'foreground' | 'background';

/** What the consent tool says about this user, where the law asks for consent to ads. */
export interface ConsentInfo {
  /** Ads may be requested: consent is given (now or in an earlier run) or not needed here. */
  readonly canRequestAds: boolean;
  /** A consent form must be shown before ads may be requested. */
  readonly formRequired: boolean;
  /** The app must offer a way back to the privacy options form. */
  readonly privacyOptionsRequired: boolean;
}

export interface AdService {
  /** Asks the consent tool for this user's requirements; rejects when it cannot tell. */
  updateConsentInfo(): Promise<ConsentInfo>;
  /** What the consent tool knows now: after a failed update, the consent kept from an earlier run. */
  consentInfo(): Promise<ConsentInfo>;
  /**
   * Shows the consent form if one is required and resolves once the user has closed it. Nothing
   * tells when the form is on screen: Google's tool does not say.
   */
  showConsentForm(): Promise<ConsentInfo>;
  /** Shows the privacy options form, where the user changes their choices; resolves once closed. */
  showPrivacyOptionsForm(): Promise<ConsentInfo>;

  /** Resolves when the service reports initialisation complete; rejects when it fails. */
  initialize(): Promise<void>;

  createBannerAd(options: BannerAdOptions): BannerAd;
  /** Shows a banner whose load has been started; each banner goes in one slot only. */
  readonly BannerView: ComponentType<{ ad: BannerAd }>;

  loadInterstitialAd(unitId: string, request: AdRequest, callbacks: LoadCallbacks<FullScreenAd>): void;
  loadAppOpenAd(unitId: string, request: AdRequest, callbacks: LoadCallbacks<FullScreenAd>): void;

  /** What of ours covers the app; its app-state reports leave out the changes that brings. */
  readonly cover: AppCover;
  startAppStateReporting(): void;
  /** Every foreground/background change, in order, for the rest of the run. */
  onAppStateChange(listener: (state: ForegroundState) => void): () => void;

  /** Mounted once, from before the root appears: whatever the service draws over the app. */
  readonly Overlay: ComponentType;
}
