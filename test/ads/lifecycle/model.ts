import { AdUnits } from '@/ads/AdUnits';
import { adTextForm, type ForegroundState } from '@/ads/port/AdService';
import { showDeadlineMs, showTimedOut } from '@/ads/showDeadline';
import { showFailure } from '@/ads/simulated/simulatorOptions';

import type { Origin } from './rig';

export const maxAdAgeMicros = 4 * 3_600_000_000;
const maxInterstitialAgeMicros = 3_600_000_000;
const leaveWithinMs = 2000;
export const maxFailedLoads = 3;
const retryPauseMs = 1000;
const gateQuietMs = 1000;

const appOpenText = adTextForm('appOpen', AdUnits.appOpenUnitId);
export const logLines = {
  notAvailable: 'Tried to show ad before available.',
  alreadyShowing: 'Tried to show ad while already showing an ad.',
  expired: 'Maximum cache duration exceeded. Loading another ad.',
  shown: `${appOpenText} onAdShowedFullScreenContent`,
  dismissed: `${appOpenText} onAdDismissedFullScreenContent`,
  failedToShow: `${appOpenText} onAdFailedToShowFullScreenContent: ${showFailure}`,
  timedOut: `${appOpenText} onAdFailedToShowFullScreenContent: ${showTimedOut}`,
};

/** A timer the app set: a helper retry, or the deadline of a show. */
type TimerTask = { kind: 'retry'; succeededBefore: number } | { kind: 'deadline'; ad: string };
type Timer = TimerTask & { dueMs: number; order: number };

interface PendingLoad {
  readonly origin: Origin;
}

/** The share sheet's hold on the app, from its request until the app is back from it. */
interface ShareHold {
  readonly settledAtMs: number;
  left: boolean;
  returnedAtMs: number | null;
}

/** A banner's advertiser page, from the click until it has closed and the reader is back. */
interface PageHold {
  closed: boolean;
}

/** What one step should ask of the ad service and write to the console. */
export interface Effects {
  readonly requests: string[];
  readonly lines: string[];
}

const isAppOpen = (label: string) => label.startsWith('A');

/**
 * The advertising as it is meant to behave, over ad names (H, I1, A1, …) instead of ads: each step
 * updates it and says which requests and log lines the real objects must produce. The rules, as a
 * reader would check them:
 * - start-up asks for the helper's interstitial, the home screen's own (kept, never shown) and an
 *   app-open ad;
 * - taps 1, 3, 5… load an interstitial and show the ready one, unless another full-screen ad or the
 *   share sheet is over the app, or it is over an hour old (then it is released instead); a closed
 *   interstitial is released, one that fails to show is released and replaced;
 * - a failed helper load is retried after 1 s, then 2 s, not after a third failure in a row, nor
 *   once a later load has succeeded;
 * - a return to the foreground, outside a hold on the app and its quiet second, shows the app-open
 *   ad, or logs why not (none, already showing, over four hours old) and loads where the rules say;
 *   one app-open load at a time;
 * - a show that reports nothing for 5 s counts as failed;
 * - a banner's advertiser page holds the app from the click until the page has closed and the app
 *   is in the foreground, in either order;
 * - the root mounted again (Android recreated the activity) changes none of the run's ads, nor the
 *   tap count; the advertiser pages over the old activity count as closed, as their banners went
 *   with it.
 */
export class AdModel {
  nowMicros: number;
  onHome = true;
  taps = 0;
  /** Loads and shows in flight, in the order the app asked for them, as the simulator holds them. */
  readonly pendingLoads: PendingLoad[] = [];
  readonly pendingShows: string[] = [];
  /** Our full-screen ads from the show request until they close, and those on screen, oldest first. */
  readonly inShow: string[] = [];
  readonly onScreen: string[] = [];
  /** When the last hold on the app (an ad in show, the share sheet) ended. */
  lastClosedMs = Number.NEGATIVE_INFINITY;
  readonly shares: ShareHold[] = [];
  readonly pages: PageHold[] = [];
  /** The app state last seen, reported or held back. */
  lastSeen: ForegroundState = 'foreground';
  helper = { ready: null as string | null, readyAt: 0, failedLoads: 0, loadsSucceeded: 0 };
  /** Timers set and not yet due: retries with the successful loads before each, and show deadlines. */
  readonly timers: Timer[] = [];
  /** Shows still pending whose deadline passed: the app has given up on them. */
  readonly timedOut = new Set<string>();
  private _timersSet = 0;
  appOpen = {
    cached: null as string | null,
    loadedAt: null as number | null,
    inShow: null as string | null,
    loading: false,
  };
  home: string | null = null;

  private _effects: Effects = { requests: [], lines: [] };

  constructor(nowMicros: number) {
    this.nowMicros = nowMicros;
    this._startRoot();
  }

  /** The share sheet is over the app: the app left for it and has not come back. */
  get shareOver(): boolean {
    return this.shares.some((hold) => hold.left && hold.returnedAtMs === null);
  }

  get nowMs(): number {
    return Math.floor(this.nowMicros / 1000);
  }

  /** Runs one step of the model and returns what it asked for. */
  step(run: () => void): Effects {
    this._effects = { requests: [], lines: [] };
    run();
    return this._effects;
  }

  tap(): void {
    this.taps += 1;
    this.onHome = false;
    // The tap count starts at 1, so taps 1, 3, 5, … make it even.
    if (((this.taps + 1) & 1) === 0) {
      this._helperLoad();
      const ad = this.helper.ready;
      // One full-screen ad at a time: the ready ad waits while another is in show.
      if (ad === null || this.inShow.length > 0 || this.shareOver) return;
      this.helper.ready = null;
      // One older than an hour is released; the tap's own load brings the next.
      if (this.nowMicros - this.helper.readyAt > maxInterstitialAgeMicros) this._dispose(ad);
      else this._askShow(ad);
    }
  }

  back(): void {
    this.onHome = true;
  }

  /** `ad` is the name of the ad the load brought, when it succeeded. */
  loadSettled(index: number, ad: string | null): void {
    const [load] = this.pendingLoads.splice(index, 1);
    if (load === undefined) return;
    const { origin } = load;
    if (origin === 'appOpen') this.appOpen.loading = false;
    if (origin === 'home') this.home = ad ?? this.home;
    else if (origin === 'helper') this._helperLoadSettled(ad);
    else if (origin === 'appOpen' && ad !== null) {
      this.appOpen.loadedAt = this.nowMicros;
      const replaced = this.appOpen.cached;
      if (replaced !== null && replaced !== this.appOpen.inShow) this._dispose(replaced);
      this.appOpen.cached = ad;
    }
  }

  showSettled(index: number, ok: boolean): void {
    const [ad] = this.pendingShows.splice(index, 1);
    if (ad === undefined || this.timedOut.delete(ad)) return;
    if (ok) {
      this.onScreen.push(ad);
      if (isAppOpen(ad)) this._log(logLines.shown);
      return;
    }
    this._showEnded(ad, logLines.failedToShow, false);
  }

  close(): void {
    const ad = this.onScreen.pop();
    if (ad !== undefined) this._showEnded(ad, logLines.dismissed, true);
  }

  /**
   * A show ended: the user closed the ad, or it failed to show or was given up. The ad is released;
   * a closed app-open ad brings the next load, a failed interstitial a new one.
   */
  private _showEnded(ad: string, line: string, closed: boolean): void {
    this._leaveShow(ad);
    if (isAppOpen(ad)) this._log(line);
    if (!isAppOpen(ad)) this._dispose(ad);
    else this._releaseAppOpen(ad);
    if (isAppOpen(ad) && closed) this._appOpenLoad();
    if (!isAppOpen(ad) && !closed) this._helperLoad();
  }

  setAppState(state: ForegroundState): void {
    if (state === this.lastSeen) return;
    this.lastSeen = state;
    this._endLapsedShares();
    const held = this.inShow.length > 0 || this.shares.length > 0 || this.pages.length > 0;
    for (const hold of this.shares) {
      if (state === 'background') hold.left = true;
      else if (hold.left) hold.returnedAtMs ??= this.nowMs;
    }
    this._endLapsedShares();
    if (state === 'foreground') this._endPages((page) => page.closed);
    if (held || this.nowMs - this.lastClosedMs < gateQuietMs) return;
    if (state === 'foreground') this._showAppOpenAd();
  }

  /** The reader opens the share sheet, whose request resolves at once. */
  share(): void {
    this.shares.push({ settledAtMs: this.nowMs, left: false, returnedAtMs: null });
  }

  /** The reader taps the banner: its advertiser page opens over the app. */
  clickBanner(): void {
    this.pages.push({ closed: false });
  }

  /** The advertiser page closes: its hold ends now if the app is in the foreground, else on its return. */
  closePage(): void {
    const page = this.pages.find((open) => !open.closed);
    if (page === undefined) return;
    page.closed = true;
    if (this.lastSeen === 'foreground') this._endPages((held) => held === page);
  }

  /** The root is mounted again: the run goes on as it was; the pages over the old activity count as closed. */
  remount(): void {
    for (const page of this.pages) page.closed = true;
    if (this.lastSeen === 'foreground') this._endPages(() => true);
  }

  private _endPages(ends: (page: PageHold) => boolean): void {
    for (const page of this.pages.filter(ends)) {
      this.pages.splice(this.pages.indexOf(page), 1);
      this.lastClosedMs = Math.max(this.lastClosedMs, this.nowMs);
    }
  }

  /** A share sheet that never took the app away ends its hold `leaveWithinMs` after its request. */
  private _endLapsedShares(): void {
    for (const hold of [...this.shares]) {
      const lapsed = !hold.left && this.nowMs >= hold.settledAtMs + leaveWithinMs;
      const endedAt = hold.returnedAtMs ?? (lapsed ? hold.settledAtMs + leaveWithinMs : null);
      if (endedAt === null) continue;
      this.shares.splice(this.shares.indexOf(hold), 1);
      this.lastClosedMs = Math.max(this.lastClosedMs, endedAt);
    }
  }

  private _startRoot(): void {
    this._helperLoad();
    this._effects.requests.push('load interstitial');
    this.pendingLoads.push({ origin: 'home' });
    this._appOpenLoad();
  }

  /** Moves the clock, running each timer due on the way at its own time, earliest first. */
  advanceTo(targetMicros: number): void {
    for (;;) {
      const due = [...this.timers].sort((a, b) => a.dueMs - b.dueMs || a.order - b.order)[0];
      if (due === undefined || due.dueMs > Math.floor(targetMicros / 1000)) break;
      this.timers.splice(this.timers.indexOf(due), 1);
      this.nowMicros = Math.max(this.nowMicros, due.dueMs * 1000);
      if (due.kind === 'deadline') this._deadlinePassed(due.ad);
      // A retry set before a later success is no longer wanted.
      else if (due.succeededBefore === this.helper.loadsSucceeded) this._helperLoad();
    }
    this.nowMicros = targetMicros;
  }

  /** The phone sleeps: the wall clock runs on, timers stand still. */
  sleep(micros: number): void {
    this.nowMicros += micros;
    for (const timer of this.timers) timer.dueMs += Math.floor(micros / 1000);
  }

  /** A show that reported neither shown nor failed by its deadline counts as failed to show. */
  private _deadlinePassed(ad: string): void {
    if (!this.pendingShows.includes(ad) || this.timedOut.has(ad)) return;
    this.timedOut.add(ad);
    this._showEnded(ad, logLines.timedOut, false);
  }

  private _setTimer(delayMs: number, task: TimerTask): void {
    this.timers.push({ ...task, dueMs: this.nowMs + delayMs, order: this._timersSet++ });
  }

  private _showAppOpenAd(): void {
    const { cached, loadedAt } = this.appOpen;
    if (cached === null) {
      this._log(logLines.notAvailable);
      this._appOpenLoad();
    } else if (this.appOpen.inShow !== null) {
      this._log(logLines.alreadyShowing);
    } else if (loadedAt === null || this.nowMicros - maxAdAgeMicros > loadedAt) {
      this._log(logLines.expired);
      this._dispose(cached);
      this.appOpen.cached = null;
      this._appOpenLoad();
    } else {
      this.appOpen.inShow = cached;
      this._askShow(cached);
    }
  }

  private _helperLoadSettled(ad: string | null): void {
    const ready = this.helper.ready;
    if (ready !== null && ready !== ad) this._dispose(ready);
    this.helper.ready = ad;
    if (ad !== null) {
      this.helper.readyAt = this.nowMicros;
      this.helper.failedLoads = 0;
      this.helper.loadsSucceeded += 1;
      return;
    }
    this.helper.failedLoads += 1;
    if (this.helper.failedLoads < maxFailedLoads) {
      this._setTimer(retryPauseMs * this.helper.failedLoads, {
        kind: 'retry',
        succeededBefore: this.helper.loadsSucceeded,
      });
    }
  }

  private _releaseAppOpen(ad: string): void {
    this._dispose(ad);
    if (this.appOpen.cached === ad) this.appOpen.cached = null;
    if (this.appOpen.inShow === ad) this.appOpen.inShow = null;
  }

  private _askShow(ad: string): void {
    this._effects.requests.push(`show ${ad}`);
    this.inShow.push(ad);
    this.pendingShows.push(ad);
    this._setTimer(showDeadlineMs, { kind: 'deadline', ad });
  }

  private _leaveShow(ad: string): void {
    this.inShow.splice(this.inShow.indexOf(ad), 1);
    this.lastClosedMs = Math.max(this.lastClosedMs, this.nowMs);
  }

  private _helperLoad(): void {
    this._effects.requests.push('load interstitial');
    this.pendingLoads.push({ origin: 'helper' });
  }

  /** One app-open load at a time. */
  private _appOpenLoad(): void {
    if (this.appOpen.loading) return;
    this.appOpen.loading = true;
    this._effects.requests.push('load appOpen');
    this.pendingLoads.push({ origin: 'appOpen' });
  }

  private _dispose(ad: string): void {
    this._effects.requests.push(`dispose ${ad}`);
  }

  private _log(line: string): void {
    this._effects.lines.push(line);
  }
}
