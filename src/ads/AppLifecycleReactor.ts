import type { AdService, AppState } from './AdService';
import type { AppOpenAdManager } from './AppOpenAdManager';

/** Asks for an app-open ad on every return to the foreground. */
export class AppLifecycleReactor {
  constructor(
    private readonly _service: AdService,
    readonly _manager: AppOpenAdManager,
  ) {}

  listenToAppStateChanges(): void {
    this._service.startAppStateReporting();
    // Kept for the whole run: the reactor lives as long as the app.
    this._service.onAppStateChange((state) => this._onAppStateChanged(state));
  }

  _onAppStateChanged(state: AppState): void {
    if (state === 'foreground') this._manager.showAdIfAvailable();
  }
}
