/**
 * Showing a full-screen ad makes the platform report the app going to the background and back.
 * Those changes are the ad's own, not the user's, so the app-state reporter holds its reports back
 * while one of our full-screen ads is on screen (from the show request until it is dismissed or
 * fails to show) and for a quiet spell after it closes; both adapters tell the gate when.
 */
export class FullScreenAdGate {
  // A count, not a flag: an interstitial and an app-open ad may be in show at once.
  private _adsInShow = 0;
  private _lastClosedAt = Number.NEGATIVE_INFINITY;

  constructor(
    private readonly _now: () => number = Date.now,
    private readonly _quietMs = 1000,
  ) {}

  adWillShow(): void {
    this._adsInShow += 1;
  }

  adDidClose(): void {
    this._adsInShow = Math.max(0, this._adsInShow - 1);
    this._lastClosedAt = this._now();
  }

  allows(): boolean {
    return this._adsInShow === 0 && this._now() - this._lastClosedAt >= this._quietMs;
  }
}
