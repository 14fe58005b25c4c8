import { AppState, type AppStateStatus } from 'react-native';

import type { AppState as AdAppState } from '../AdService';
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
  private readonly listeners = new Set<(state: AdAppState) => void>();
  private started = false;
  private lastReported: AdAppState | undefined;

  constructor(private readonly gate: FullScreenAdGate) {}

  start(): void {
    if (this.started) return;
    this.started = true;
    this.lastReported = toAdAppState(AppState.currentState);
    AppState.addEventListener('change', (status) => this.onStatus(status));
  }

  onChange(listener: (state: AdAppState) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private onStatus(status: AppStateStatus): void {
    const state = toAdAppState(status);
    if (!state || state === this.lastReported || !this.gate.allows()) return;
    this.lastReported = state;
    this.listeners.forEach((listener) => listener(state));
  }
}
