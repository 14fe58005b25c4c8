import type { Schedule } from '@/ads/environment';
import type {
  AdRequest,
  ForegroundState,
  FullScreenAd,
  FullScreenContentCallbacks,
  FullScreenFormat,
  LoadCallbacks,
} from '@/ads/port/AdService';
import type { PageCover } from '@/ads/port/AppCover';
import { RunAdvertising } from '@/ads/RunAdvertising';
import { type PendingOperation, SimulatedAdService, type SimulatorRequest } from '@/ads/simulated';
import { CapturedConsole, ManualClock } from '@test/ads/testDoubles';

import { ManualSchedule } from './manualSchedule';

/** What the test was doing when the app asked for a load. */
export type Cause = 'startup' | 'tap' | 'retry' | 'deadline' | 'settle' | 'close' | 'appState';
/** Whose load it is: the helper's, the home screen's own interstitial, or the app-open manager's. */
export type Origin = 'helper' | 'home' | 'appOpen';
export type CallbackName = 'shown' | 'dismissed' | 'failedToShow';

export interface LoadTag {
  readonly origin: Origin;
  readonly cause: Cause;
}

export interface HeardCallback {
  readonly ad: FullScreenAd;
  readonly name: CallbackName;
  /** The ad had already been released when the service called back. */
  readonly afterRelease: boolean;
}

/** Where a step began in each record, so the step's own effects can be read afterwards. */
export interface Mark {
  readonly requests: number;
  readonly lines: number;
  readonly loads: number;
}

interface Hooks {
  wrap(format: FullScreenFormat, callbacks: LoadCallbacks<FullScreenAd>): LoadCallbacks<FullScreenAd>;
  started(operation: PendingOperation | undefined): void;
}

/** The simulator in manual mode, telling the rig of every load the app starts and every ad it loads. */
class TracedSimulator extends SimulatedAdService {
  constructor(
    private readonly _hooks: Hooks,
    nowMs: () => number,
  ) {
    super({ delayMs: 'manual' }, { nowMs });
  }

  override loadInterstitialAd(unitId: string, request: AdRequest, callbacks: LoadCallbacks<FullScreenAd>) {
    super.loadInterstitialAd(unitId, request, this._hooks.wrap('interstitial', callbacks));
    this._hooks.started(this.pending.at(-1));
  }

  override loadAppOpenAd(unitId: string, request: AdRequest, callbacks: LoadCallbacks<FullScreenAd>) {
    super.loadAppOpenAd(unitId, request, this._hooks.wrap('appOpen', callbacks));
    this._hooks.started(this.pending.at(-1));
  }
}

/** Any day will do; whole milliseconds, so the gate's and the manager's clocks agree. */
const startMicros = 1_750_000_000_000_000;

/**
 * The real `RunAdvertising` (and so the real helper, manager and reactor) on the simulator, with
 * the test's clock, console and timers, and a trace of which load and show belongs to which ad.
 */
export class AdRig {
  readonly clock = new ManualClock(startMicros);
  readonly output = new CapturedConsole();
  readonly timers = new ManualSchedule(() => this.nowMs());
  readonly sim: TracedSimulator;
  readonly ads: RunAdvertising;

  /** Every ad the app loaded, with its short name: H, I1, I2, … for interstitials, A1, … for app-open. */
  readonly labels = new Map<FullScreenAd, string>();
  /** The tag of every load the app started, in order. */
  readonly loads: LoadTag[] = [];
  readonly heard: HeardCallback[] = [];
  /** Full-screen ads on screen, oldest first, as the test saw them go up and come down. */
  readonly onScreen: FullScreenAd[] = [];
  /** The helper's loads and failure-path loads since its last successful load. */
  readonly helperRun = { failures: 0, retries: 0 };

  /** Advertiser pages open, oldest first. */
  private _pages: PageCover[] = [];
  private _cause: Cause = 'startup';
  private _startupInterstitials = 0;
  private _lastTag: LoadTag | null = null;
  private _counts = { interstitial: 0, appOpen: 0 };
  private readonly _loadTags = new Map<PendingOperation, LoadTag>();
  private readonly _showAds = new Map<PendingOperation, FullScreenAd>();
  private _requestsMatched = 0;

  constructor() {
    this.sim = new TracedSimulator(
      {
        wrap: (format, callbacks) => this._wrapLoad(format, callbacks),
        started: (operation) => {
          if (operation !== undefined && this._lastTag !== null) this._loadTags.set(operation, this._lastTag);
        },
      },
      () => this.nowMs(),
    );
    // Retries are set when a load fails, show deadlines when a show is asked for (on a tap or a return).
    const schedule: Schedule = (delayMs, run) => {
      const cause: Cause = this._cause === 'settle' || this._cause === 'retry' ? 'retry' : 'deadline';
      return this.timers.schedule(delayMs, () => this._as(cause, run));
    };
    this.ads = new RunAdvertising(this.sim, this.clock, this.output, schedule);
    this._as('startup', () => this.ads.initialise(() => {}));
  }

  nowMs(): number {
    return Math.floor(this.clock.micros / 1000);
  }

  mark(): Mark {
    return { requests: this.sim.requests.length, lines: this.output.lines.length, loads: this.loads.length };
  }

  label(ad: FullScreenAd | null): string | null {
    return ad === null ? null : (this.labels.get(ad) ?? `unknown ${ad}`);
  }

  /** Requests since `mark`, named by ad: `load interstitial`, `show I3`, `dispose A1`. */
  requestsSince(mark: Mark): string[] {
    return this.sim.requests.slice(mark.requests).map((request) => this._describe(request));
  }

  private _describe(request: SimulatorRequest): string {
    if (request.kind === 'load') return `load ${request.format}`;
    const ad = this.labels.get(request.ad as FullScreenAd);
    return `${request.kind} ${ad ?? 'banner'}`;
  }

  isLive(ad: FullScreenAd): boolean {
    return this.sim.liveAds().includes(ad);
  }

  pendingLoads(): PendingOperation[] {
    return this.sim.pending.filter((op) => op.kind === 'load');
  }

  pendingShows(): PendingOperation[] {
    return this.sim.pending.filter((op) => op.kind === 'show');
  }

  loadTag(operation: PendingOperation): LoadTag {
    const tag = this._loadTags.get(operation);
    if (tag === undefined) throw new Error(`An untraced ${operation.format} load is pending.`);
    return tag;
  }

  // Steps.

  tap(): void {
    this._as('tap', () => this.ads.onEntryTap());
  }

  /** Settles the load at `index` among those pending; returns its tag and the ad it brought, if any. */
  settleLoad(index: number, ok: boolean): { tag: LoadTag; ad: FullScreenAd | null } {
    const operation = this.pendingLoads()[index];
    if (operation === undefined) throw new Error(`No load is pending at ${index}.`);
    const tag = this.loadTag(operation);
    const before = this.labels.size;
    this._as('settle', () => (ok ? operation.succeed() : operation.fail()));
    const ad = this.labels.size > before ? ([...this.labels.keys()].at(-1) ?? null) : null;
    return { tag, ad };
  }

  /** Settles the show at `index` among those pending; returns the ad asked to show. */
  settleShow(index: number, ok: boolean): FullScreenAd {
    const operation = this.pendingShows()[index];
    const ad = operation && this._showAds.get(operation);
    if (operation === undefined || ad === undefined)
      throw new Error(`No traced show is pending at ${index}.`);
    this._showAds.delete(operation);
    const live = this.isLive(ad);
    this._as('settle', () => (ok ? operation.succeed() : operation.fail()));
    if (ok && live) this.onScreen.push(ad);
    return ad;
  }

  /** The user closes the ad on top; returns it. */
  close(): FullScreenAd {
    const ad = this.onScreen.pop();
    if (ad === undefined) throw new Error('No ad is on screen to close.');
    this._as('close', () => this.sim.closeAd());
    return ad;
  }

  setAppState(state: ForegroundState): void {
    this._as('appState', () => this.sim.setAppState(state));
  }

  /** The reader opens the share sheet; on Android its request resolves as the sheet starts. */
  share(): void {
    this.sim.cover.coverUntilBackFromSheet().requestSettled();
  }

  /** The reader taps a banner: the banner reports its advertiser page open. */
  clickBanner(): void {
    this._pages.push(this.sim.cover.coverUntilPageClosed());
  }

  /** The oldest advertiser page open reports itself closed. */
  closePage(): void {
    this._pages.shift()?.pageClosed();
  }

  /**
   * Android recreates the activity: the root unmounts and a new one mounts in the same run, which
   * keeps its ads; what the run does as its view goes is tell the cover, and the banners of the old
   * view report nothing more.
   */
  remount(): void {
    this._as('startup', () => this.sim.cover.viewGone());
    this._pages = [];
  }

  /** Moves the clock to `targetMicros`, firing each timer due on the way at its own time. */
  advanceTo(targetMicros: number): void {
    for (;;) {
      const timer = this.timers.takeDue(Math.floor(targetMicros / 1000));
      if (timer === undefined) break;
      this.clock.micros = Math.max(this.clock.micros, timer.dueMs * 1000);
      timer.run();
    }
    this.clock.micros = targetMicros;
  }

  /** The phone sleeps: the wall clock runs on, the monotonic clock and so every timer stand still. */
  sleep(micros: number): void {
    this.clock.micros += micros;
    this.timers.postpone(Math.floor(micros / 1000));
  }

  private _as(cause: Cause, run: () => void): void {
    this._cause = cause;
    run();
    this._matchShows();
  }

  private _wrapLoad(
    format: FullScreenFormat,
    callbacks: LoadCallbacks<FullScreenAd>,
  ): LoadCallbacks<FullScreenAd> {
    // The root's start-up asks for the helper's interstitial first, then the home screen's own.
    const home = format === 'interstitial' && this._cause === 'startup' && this._startupInterstitials++ === 1;
    const origin: Origin = format === 'appOpen' ? 'appOpen' : home ? 'home' : 'helper';
    const tag: LoadTag = { origin, cause: this._cause };
    this._lastTag = tag;
    this.loads.push(tag);
    const helper = origin === 'helper';
    if (helper && tag.cause === 'retry') this.helperRun.retries += 1;
    return {
      onAdLoaded: (ad) => {
        this._adopt(ad, origin);
        if (helper) Object.assign(this.helperRun, { failures: 0, retries: 0 });
        callbacks.onAdLoaded(ad);
      },
      onAdFailedToLoad: (error) => {
        if (helper) this.helperRun.failures += 1;
        callbacks.onAdFailedToLoad(error);
      },
    };
  }

  private _adopt(ad: FullScreenAd, origin: Origin): void {
    const format = ad.format;
    this._counts[format] += 1;
    const label = origin === 'home' ? 'H' : `${format === 'appOpen' ? 'A' : 'I'}${this._counts[format]}`;
    this.labels.set(ad, label);
    // Wraps every set of callbacks the app attaches, to hear each call and whether it came too late.
    const attach = ad.setFullScreenContentCallbacks.bind(ad);
    ad.setFullScreenContentCallbacks = (callbacks: FullScreenContentCallbacks<FullScreenAd>) => {
      const hear = (name: CallbackName) => this.heard.push({ ad, name, afterRelease: !this.isLive(ad) });
      const { onAdShowedFullScreenContent: shown, onAdDismissedFullScreenContent: dismissed } = callbacks;
      const { onAdFailedToShowFullScreenContent: failed } = callbacks;
      attach({
        onAdShowedFullScreenContent: (a) => {
          hear('shown');
          shown?.(a);
        },
        onAdDismissedFullScreenContent: (a) => {
          hear('dismissed');
          dismissed?.(a);
        },
        onAdFailedToShowFullScreenContent: (a, error) => {
          hear('failedToShow');
          failed?.(a, error);
        },
      });
    };
  }

  /** Pairs each show the app asked for with the operation the simulator holds for it, in order. */
  private _matchShows(): void {
    const asked = this.sim.requests
      .slice(this._requestsMatched)
      .filter((request) => request.kind === 'show')
      .map((request) => request.ad);
    this._requestsMatched = this.sim.requests.length;
    for (const operation of this.pendingShows()) {
      if (this._showAds.has(operation)) continue;
      const ad = asked.shift();
      if (ad === undefined) break;
      this._showAds.set(operation, ad);
    }
  }
}
