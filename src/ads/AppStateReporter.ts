import type { ForegroundState } from '@/ads/port/AdService';
import type { AppCover } from '@/ads/port/AppCover';
import { Watchers } from '@/lib/Watchers';

/** Where app states come from: React Native's app state on Android, page visibility in the preview. */
export interface AppStateSource {
  /** The state now, where the platform can tell. */
  current(): ForegroundState | undefined;
  /** Hands every state the platform reports to `onState`, from now on. */
  follow(onState: (state: ForegroundState) => void): void;
}

/**
 * Reports the user's own comings and goings once started. What we put over the app (an ad, a form,
 * the share sheet) sends it to the background and back; the cover holds those changes back. A
 * held-back change still counts as seen, so a user who leaves in the quiet second after an ad and
 * returns later is reported returning.
 */
export class AppStateReporter {
  private _reporting = false;
  private readonly _listeners = new Watchers<[ForegroundState]>();

  constructor(
    private readonly _cover: AppCover,
    private readonly _source: AppStateSource,
    private _lastSeen: ForegroundState | undefined = undefined,
  ) {}

  start(): void {
    if (this._reporting) return;
    this._reporting = true;
    this._lastSeen = this._source.current() ?? this._lastSeen;
    this._source.follow((state) => this.set(state));
  }

  readonly subscribe = this._listeners.subscribe;

  /** Only changes are reported: a state equal to the last one seen is not news. */
  set(state: ForegroundState): void {
    if (state === this._lastSeen) return;
    this._lastSeen = state;
    if (this._cover.recordAppState(state) === 'cover' || !this._reporting) return;
    this._listeners.notify(state);
  }
}
