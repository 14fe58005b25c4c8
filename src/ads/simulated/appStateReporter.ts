import type { AppState } from '@/ads/AdService';
import type { FullScreenAdGate } from '@/ads/FullScreenAdGate';

/** Reports app-state changes once started, leaving out those our own full-screen ads cause. */
export class AppStateReporter {
  private _current: AppState = 'foreground';
  private _lastReported: AppState = 'foreground';
  private _reporting = false;
  private readonly _listeners = new Set<(state: AppState) => void>();

  constructor(private readonly _gate: FullScreenAdGate) {}

  start(): void {
    if (this._reporting) return;
    this._reporting = true;
    this._followPageVisibility();
    this._lastReported = this._current;
  }

  subscribe(listener: (state: AppState) => void): () => void {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  }

  /** Only changes are reported: a state equal to the last one reported is not news. */
  set(state: AppState): void {
    this._current = state;
    if (!this._reporting || state === this._lastReported || !this._gate.allows()) return;
    this._lastReported = state;
    for (const listener of [...this._listeners]) listener(state);
  }

  /** In the browser preview, a hidden tab is the app in the background. */
  private _followPageVisibility(): void {
    if (typeof document === 'undefined') return;
    const page = document;
    const read = (): AppState => (page.visibilityState === 'visible' ? 'foreground' : 'background');
    this._current = read();
    page.addEventListener('visibilitychange', () => this.set(read()));
  }
}
