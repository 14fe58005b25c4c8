import type { AdService, ForegroundState } from '@/ads/port/AdService';

import type { AppOpenAdManager } from './AppOpenAdManager';

/** Asks for an app-open ad on every return to the foreground. */
export class AppLifecycleReactor {
  private _stopListening: (() => void) | null = null;

  constructor(
    private readonly _service: AdService,
    private readonly _manager: AppOpenAdManager,
  ) {}

  listenToAppStateChanges(): void {
    this._service.startAppStateReporting();
    this._stopListening ??= this._service.onAppStateChange((state) => this._onAppStateChanged(state));
  }

  /**
   * The consent tool allows no ads any more: no app-open ad may be asked for, and the service, which
   * lives on, must not call back into a reactor the run has put aside.
   */
  stop(): void {
    this._stopListening?.();
    this._stopListening = null;
  }

  private _onAppStateChanged(state: ForegroundState): void {
    if (state === 'foreground') this._manager.showAdIfAvailable();
  }
}
