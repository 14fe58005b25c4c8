import type { ForegroundState } from './AdService';

/** Where an app-state change came from: the reader's own coming or going, or what we put over the app. */
export type AppStateOrigin = 'reader' | 'cover';

/** A cover the app ends itself, when the ad or form it stands for is over. */
export interface ReleasableCover {
  /** Ends this cover; calling it again does nothing. */
  release(): void;
}

/** The share sheet's cover, which ends with the app's return from the sheet. */
export interface SheetCover {
  /** The request that opened the sheet has settled; calling it again does nothing. */
  requestSettled(): void;
}

/** A banner's advertiser page, which ends once it has closed and the reader is back. */
export interface PageCover {
  /** The banner reported its page closed, or can no longer report it. */
  pageClosed(): void;
}

interface Hold {
  /** When the hold ended, as of `nowMs`; null while it lasts. */
  endedAt(nowMs: number): number | null;
  /** Known to be over the app now, not only about to be. */
  readonly over: boolean;
  seen(state: ForegroundState, nowMs: number): void;
  /**
   * Ends the hold now, for the covers drawn over the app's own activity (a form, an advertiser
   * page), whose end the SDK owes and may never send.
   */
  readonly end?: (nowMs: number) => void;
  /** The activity the app's view was drawn in is gone, and with it what the SDK owed for this hold. */
  readonly viewGone?: (nowMs: number) => void;
}

/** How long a screen the platform opens for us may take to send the app to the background. */
export const leaveWithinMs = 2000;

/**
 * How soon after the app went to the background a new activity taking over is Android relaunching
 * MainActivity in one go, not the reader coming back: drawing the new root takes well under this
 * on a slow phone, and changing a setting away from the app takes longer.
 */
export const relaunchWithinMs = 5000;

/**
 * The one record of whatever of ours covers the app: a full-screen ad from its show request until
 * it closes or is given up, a consent form while it is open, a banner's advertiser page until it has
 * closed and the reader is back, the share sheet until the app is back from it; and MainActivity
 * relaunched under the reader, until it is back in front. React Native reports `background`
 * whenever MainActivity pauses, so each of these sends the app to the background and back; those
 * changes are not the reader's own. No change is the reader's while anything is held,
 * nor in a quiet spell after the last hold ends.
 */
export class AppCover {
  private readonly _holds = new Set<Hold>();
  private _lastEndedAt = Number.NEGATIVE_INFINITY;
  private _lastState: ForegroundState = 'foreground';
  private _lastChangeAt = Number.NEGATIVE_INFINITY;

  constructor(
    private readonly _nowMs: () => number = Date.now,
    private readonly _quietMs = 1000,
  ) {}

  /** Covers the app until released: for what the app knows the end of (an ad, a form). */
  coverUntilReleased(what: 'ad' | 'form'): ReleasableCover {
    let endedAt: number | null = null;
    const finish = (nowMs: number) => {
      endedAt ??= nowMs;
    };
    // A full-screen ad is an activity of its own, and its show has a deadline.
    const end = what === 'form' ? finish : undefined;
    this._holds.add({ endedAt: () => endedAt, over: true, seen: () => {}, end, viewGone: end });
    return { release: () => finish(this._nowMs()) };
  }

  /**
   * Covers the app for an activity the platform starts over ours (the share sheet), whose request
   * settles before it is even on screen: the hold lasts until the app has gone to the background and
   * come back, however the reader left the sheet. If the app has not left within `leaveWithinMs` of
   * the request settling, nothing opened and the hold ends. Until the app has left, app-state changes
   * are held back but the app does not count as covered.
   */
  coverUntilBackFromSheet(): SheetCover {
    let left = false;
    let returnedAt: number | null = null;
    let settledAt: number | null = null;
    this._holds.add({
      endedAt: (nowMs) => {
        if (returnedAt !== null) return returnedAt;
        if (left || settledAt === null || nowMs < settledAt + leaveWithinMs) return null;
        return settledAt + leaveWithinMs;
      },
      get over() {
        return left;
      },
      seen: (state, nowMs) => {
        if (state === 'background') left = true;
        else if (left) returnedAt ??= nowMs;
      },
    });
    return {
      requestSettled: () => {
        settledAt ??= this._nowMs();
      },
    };
  }

  /**
   * Covers the app for a banner's advertiser page, from the click until the page has closed and the
   * reader is back, in either order: the banner's events and React Native's app states come by
   * different queues, so either may reach the app first.
   */
  coverUntilPageClosed(): PageCover {
    let closedAt: number | null = null;
    let endedAt: number | null = null;
    const closed = (nowMs: number) => {
      closedAt ??= nowMs;
      if (this._lastState === 'foreground') endedAt ??= nowMs;
    };
    this._holds.add({
      endedAt: () => endedAt,
      over: true,
      seen: (state, nowMs) => {
        if (state === 'foreground' && closedAt !== null) endedAt ??= nowMs;
      },
      end: (nowMs) => {
        endedAt ??= nowMs;
      },
      // The page stays over the app; its banner view went with the activity and cannot report it.
      viewGone: closed,
    });
    return { pageClosed: () => closed(this._nowMs()) };
  }

  /**
   * A new activity has taken over from one still there. Just after the app went to the background,
   * that is Android relaunching MainActivity for a setting changed while the reader was in the app
   * (the font size from quick settings, Settings in the other half of a split screen): the
   * foreground the new activity brings is not the reader's return. Later, it is the reader coming
   * back to an activity whose setting changed while they were away, and their return is their own.
   */
  relaunched(): void {
    const nowMs = this._nowMs();
    if (this._lastState !== 'background' || nowMs - this._lastChangeAt >= relaunchWithinMs) return;
    let endedAt: number | null = null;
    this._holds.add({
      endedAt: () => endedAt,
      over: false,
      seen: (state, seenAt) => {
        if (state === 'foreground') endedAt ??= seenAt;
      },
    });
  }

  /** Something of ours is over the app now, or has been asked to show. */
  get covered(): boolean {
    this._prune(this._nowMs());
    return [...this._holds].some((hold) => hold.over);
  }

  /** Takes in every change of app state, and says whose it is. */
  recordAppState(state: ForegroundState): AppStateOrigin {
    const nowMs = this._nowMs();
    this._lastState = state;
    this._lastChangeAt = nowMs;
    this._prune(nowMs);
    const held = this._holds.size > 0;
    for (const hold of this._holds) hold.seen(state, nowMs);
    // A hold this change ended (the return from the share sheet) is still held for it.
    this._prune(nowMs);
    return !held && nowMs - this._lastEndedAt >= this._quietMs ? 'reader' : 'cover';
  }

  /**
   * Ends the covers of forms and advertiser pages, whose end the SDK owes: the reader tapped the
   * app, so none of them is over it.
   */
  endFormsAndPages(): void {
    const nowMs = this._nowMs();
    for (const hold of this._holds) hold.end?.(nowMs);
    this._prune(nowMs);
  }

  /**
   * The activity the app's view was drawn in is gone. The forms drawn over it went with it, and
   * their answers may never come: their covers end. An advertiser page stays over the app, but its
   * banner view went too and will not report it closed: it counts as closed, and holds until the
   * reader is back.
   */
  viewGone(): void {
    const nowMs = this._nowMs();
    for (const hold of this._holds) hold.viewGone?.(nowMs);
    this._prune(nowMs);
  }

  private _prune(nowMs: number): void {
    for (const hold of this._holds) {
      const endedAt = hold.endedAt(nowMs);
      if (endedAt === null) continue;
      this._holds.delete(hold);
      this._lastEndedAt = Math.max(this._lastEndedAt, endedAt);
    }
  }
}

/** Covers the app while `shown` is open: a form the app waits on. */
export function coveredWhile<T>(cover: AppCover, shown: Promise<T>): Promise<T> {
  const hold = cover.coverUntilReleased('form');
  return shown.finally(hold.release);
}
