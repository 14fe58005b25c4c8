import { AppState, type AppStateStatus } from 'react-native';

import type { AppState as AdAppState } from '@/ads/AdService';
import type { FullScreenAdGate } from '@/ads/FullScreenAdGate';

// `inactive` and the rest are passing states; only these two mean the app changed place.
function toAdAppState(status: string | null | undefined): AdAppState | undefined {
  switch (status) {
    case 'active':
      return 'foreground';
    case 'background':
      return 'background';
    default:
      return undefined;
  }
}

/**
 * Follows React Native's app state. Our own full-screen ads send the app to the background and
 * back on Android; the gate holds those changes back so only the user's own comings and goings
 * are reported.
 */
export class AppStateReporter {
  private readonly _listeners = new Set<(state: AdAppState) => void>();
  private _started = false;
  private _lastReported: AdAppState | undefined;

  constructor(private readonly _gate: FullScreenAdGate) {}

  start(): void {
    if (this._started) return;
    this._started = true;
    this._lastReported = toAdAppState(AppState.currentState);
    AppState.addEventListener('change', (status) => this._onStatus(status));
  }

  onChange(listener: (state: AdAppState) => void): () => void {
    this._listeners.add(listener);
    return () => {
      this._listeners.delete(listener);
    };
  }

  private _onStatus(status: AppStateStatus): void {
    const state = toAdAppState(status);
    if (!state || state === this._lastReported || !this._gate.allows()) return;
    this._lastReported = state;
    this._listeners.forEach((listener) => listener(state));
  }
}
