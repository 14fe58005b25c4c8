import type { ComponentType } from 'react';

import { AppStateReporter, type AppStateSource } from '@/ads/AppStateReporter';
import { type Schedule, systemSchedule } from '@/ads/environment';
import type {
  AdRequest,
  AdService,
  BannerAd,
  BannerAdOptions,
  ConsentInfo,
  ForegroundState,
  FullScreenAd,
  FullScreenFormat,
  LoadCallbacks,
} from '@/ads/port/AdService';
import { AppCover } from '@/ads/port/AppCover';

import { createAdvertiserPage } from './AdvertiserPage';
import { AdvertiserPages } from './AdvertiserPages';
import { type BrowserPage, browserPage } from './backPress';
import { BannerView } from './BannerView';
import { createConsentForm } from './ConsentForm';
import { FullScreenAds } from './FullScreenAds';
import { OperationQueue, type PendingOperation, type SimulatedFormat } from './OperationQueue';
import { createOverlay, createSimulatorOverlay } from './Overlay';
import { SimulatedBannerAd } from './SimulatedBannerAd';
import { type ConsentAnswer, type ConsentFormKind, SimulatedConsent } from './SimulatedConsent';
import { defaultSimulatorOptions, initFailure, noFill, type SimulatorOptions } from './simulatorOptions';

export type SimulatorRequest =
  | {
      readonly kind: 'load';
      readonly format: SimulatedFormat;
      readonly unitId: string;
      readonly request: AdRequest;
    }
  | { readonly kind: 'show'; readonly ad: FullScreenAd }
  | { readonly kind: 'dispose'; readonly ad: FullScreenAd | BannerAd };

/** Calls to the consent tool and the service's initialisation: everything but the ads themselves. */
export type SetupCall = 'updateConsent' | 'consentForm' | 'privacyOptionsForm' | 'initialize';

/** What the app asked of the simulator, and every misuse of an ad, for tests to assert on. */
export class SimulatorRecord {
  readonly requests: SimulatorRequest[] = [];
  readonly setupCalls: SetupCall[] = [];
  readonly violations: string[] = [];
}

const read = (page: Document): ForegroundState =>
  page.visibilityState === 'visible' ? 'foreground' : 'background';

/** In the browser preview, a hidden tab is the app in the background; outside a browser, nothing. */
const pageVisibility: AppStateSource = {
  current: () => (typeof document === 'undefined' ? undefined : read(document)),
  follow(onState) {
    if (typeof document === 'undefined') return;
    const page = document;
    page.addEventListener('visibilitychange', () => onState(read(page)));
  },
};

export interface SimulatorEnvironment {
  /** Latencies and the initialisation delay run through it. */
  readonly schedule?: Schedule;
  /** Milliseconds: for the quiet spell after a full-screen ad closes, and how long a show went unreported. */
  readonly nowMs?: () => number;
  /** The page whose back press a full-screen ad on screen takes; none outside a browser. */
  readonly page?: BrowserPage | null;
}

/**
 * The ad service the browser preview and the tests run on: test ads drawn with plain views, outcomes
 * chosen by options, and every request recorded.
 */
export class SimulatedAdService implements AdService {
  readonly options: SimulatorOptions;
  readonly BannerView: ComponentType<{ ad: BannerAd }> = BannerView;
  readonly Overlay: ComponentType;
  readonly cover: AppCover;

  private readonly _record = new SimulatorRecord();
  private readonly _schedule: Schedule;
  private readonly _queue: OperationQueue;
  private readonly _fullScreenAds: FullScreenAds;
  private readonly _appState: AppStateReporter;
  private readonly _consent: SimulatedConsent;
  private readonly _pages: AdvertiserPages;

  constructor(
    options: Partial<SimulatorOptions> = {},
    { schedule = systemSchedule, nowMs = Date.now, page = browserPage() }: SimulatorEnvironment = {},
  ) {
    this.options = { ...defaultSimulatorOptions, ...options };
    this._schedule = schedule;
    this._queue = new OperationQueue(this.options.delayMs, schedule);
    this.cover = new AppCover(nowMs);
    this._fullScreenAds = new FullScreenAds(this._queue, this.options.show, this._record, nowMs);
    this._appState = new AppStateReporter(this.cover, pageVisibility, 'foreground');
    this._pages = new AdvertiserPages((state) => this._appState.set(state));
    const { consent, consentKept, consentDelayMs } = this.options;
    this._consent = new SimulatedConsent(consent, consentKept, consentDelayMs, schedule, this._record);
    // The consent form goes above any ad, as the real tool's does.
    this.Overlay = createSimulatorOverlay([
      createOverlay(this._fullScreenAds, page),
      createAdvertiserPage(this._pages),
      createConsentForm(this._consent),
    ]);
  }

  updateConsentInfo(): Promise<ConsentInfo> {
    return this._consent.update();
  }

  consentInfo(): Promise<ConsentInfo> {
    return Promise.resolve(this._consent.info());
  }

  showConsentForm(): Promise<ConsentInfo> {
    return this._consent.showForm();
  }

  showPrivacyOptionsForm(): Promise<ConsentInfo> {
    return this._consent.showPrivacyOptionsForm();
  }

  initialize(): Promise<void> {
    this._record.setupCalls.push('initialize');
    const { init, initDelayMs } = this.options;
    return new Promise((resolve, reject) => {
      if (init === 'hang') return;
      this._schedule(initDelayMs, () => (init === 'ok' ? resolve() : reject(new Error(`${initFailure}`))));
    });
  }

  createBannerAd(options: BannerAdOptions): BannerAd {
    return new SimulatedBannerAd(
      options,
      this._queue,
      this.options.load,
      this._record,
      this._consent.limitsAds,
      this._pages,
    );
  }

  loadInterstitialAd(unitId: string, request: AdRequest, callbacks: LoadCallbacks<FullScreenAd>): void {
    this._loadFullScreenAd('interstitial', unitId, request, callbacks);
  }

  loadAppOpenAd(unitId: string, request: AdRequest, callbacks: LoadCallbacks<FullScreenAd>): void {
    this._loadFullScreenAd('appOpen', unitId, request, callbacks);
  }

  startAppStateReporting(): void {
    this._appState.start();
  }

  onAppStateChange(listener: (state: ForegroundState) => void): () => void {
    return this._appState.subscribe(listener);
  }

  // Test control.

  /** Every load, show and release asked for, in order. */
  get requests(): readonly SimulatorRequest[] {
    return this._record.requests;
  }

  /** The loads asked for of one format, in order. */
  loads(format: SimulatedFormat): SimulatorRequest[] {
    return this._record.requests.filter((request) => request.kind === 'load' && request.format === format);
  }

  /** Consent and initialisation calls, in order. */
  get setupCalls(): readonly SetupCall[] {
    return this._record.setupCalls;
  }

  /** The consent form on screen, if any. */
  get consentFormOnScreen(): ConsentFormKind | null {
    return this._consent.formOnScreen;
  }

  /** What the form's controls do: the user accepts or declines, and the form closes. */
  answerConsentForm(answer: ConsentAnswer): void {
    this._consent.answer(answer);
  }

  /** Misuses of an ad: shown after release or twice, released twice or while in show. */
  get violations(): readonly string[] {
    return this._record.violations;
  }

  /** In manual mode, the loads and shows waiting to be settled, oldest first. */
  get pending(): readonly PendingOperation[] {
    return this._queue.pending;
  }

  oldestPending(kind: PendingOperation['kind'], format: SimulatedFormat): PendingOperation {
    const found = this._queue.pending.find((op) => op.kind === kind && op.format === format);
    if (found === undefined) throw new Error(`No ${format} ${kind} is pending.`);
    return found;
  }

  /** Full-screen ads loaded and not yet released. */
  liveAds(): FullScreenAd[] {
    return this._fullScreenAds.live();
  }

  get adOnScreen(): FullScreenAd | null {
    return this._fullScreenAds.adOnScreen;
  }

  /** What the overlay's close control does: the topmost ad is dismissed. */
  closeAd(): void {
    this._fullScreenAds.closeAd();
  }

  /** The app goes to the foreground or background, as the platform would tell the service. */
  setAppState(state: ForegroundState): void {
    this._appState.set(state);
  }

  private _loadFullScreenAd(
    format: FullScreenFormat,
    unitId: string,
    request: AdRequest,
    callbacks: LoadCallbacks<FullScreenAd>,
  ): void {
    this._record.requests.push({ kind: 'load', format, unitId, request });
    // What the consent allowed when the ad was asked for.
    const limited = this._consent.limitsAds;
    this._queue.start({ kind: 'load', format, unitId }, this.options.load, (outcome) => {
      if (outcome === 'ok') callbacks.onAdLoaded(this._fullScreenAds.make(format, unitId, limited));
      else callbacks.onAdFailedToLoad(noFill);
    });
  }
}
