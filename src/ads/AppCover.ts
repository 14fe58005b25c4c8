import type { ForegroundState } from './AdService';

/** Ends a claim on the app's screen; calling it again does nothing. */
type ReleaseCover = () => void;

interface Hold {
  /** When the hold ended, as of `nowMs`; null while it lasts. */
  endedAt(nowMs: number): number | null;
  /** Known to be over the app now, not only about to be. */
  readonly over: boolean;
  seen(state: ForegroundState, nowMs: number): void;
}

/** How long a screen the platform opens for us may take to send the app to the background. */
export const leaveWithinMs = 2000;

/**
 * The one record of whatever of ours covers the app: a full-screen ad from its show request until
 * it closes or is given up, a consent form while it is open, the share sheet until the app is back
 * from it. React Native reports `background` whenever MainActivity pauses, so each of these sends
 * the app to the background and back; those changes are not the reader's own. The app-state
 * reporter admits none while anything is claimed, nor in a quiet spell after the last claim ends.
 */
export class AppCover {
  private readonly _holds = new Set<Hold>();
  private _lastEndedAt = Number.NEGATIVE_INFINITY;

  constructor(
    private readonly _nowMs: () => number = Date.now,
    private readonly _quietMs = 1000,
  ) {}

  /** Covers the app until released: for what the app knows the end of (an ad, a form). */
  claim(): ReleaseCover {
    let endedAt: number | null = null;
    this._holds.add({ endedAt: () => endedAt, over: true, seen: () => {} });
    return () => {
      endedAt ??= this._nowMs();
    };
  }

  /**
   * Covers the app for an activity the platform starts over ours (the share sheet), whose request
   * settles before it is even on screen: the hold lasts until the app has gone to the background and
   * come back, however the reader left the sheet. Call the function it returns when the request
   * settles; if the app has not left within `leaveWithinMs` of that, nothing opened and the hold ends.
   * Until the app has left, app-state changes are held back but the app does not count as covered.
   */
  claimUntilReturn(): () => void {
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
    return () => {
      settledAt ??= this._nowMs();
    };
  }

  /** Something of ours is over the app now, or has been asked to show. */
  get covered(): boolean {
    this._prune(this._nowMs());
    return [...this._holds].some((hold) => hold.over);
  }

  /** Hears every change of app state; true when it is the reader's own to report. */
  admits(state: ForegroundState): boolean {
    const nowMs = this._nowMs();
    this._prune(nowMs);
    const held = this._holds.size > 0;
    for (const hold of this._holds) hold.seen(state, nowMs);
    // A hold this change ended (the return from the share sheet) is still held for it.
    this._prune(nowMs);
    return !held && nowMs - this._lastEndedAt >= this._quietMs;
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
  const release = cover.claim();
  return shown.finally(release);
}
