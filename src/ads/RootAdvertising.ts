import { AdHelper } from './AdHelper';
import { type AdService, defaultRequest, type FullScreenAd } from './AdService';
import { AdUnits } from './AdUnits';
import { AppLifecycleReactor } from './AppLifecycleReactor';
import { AppOpenAdManager } from './AppOpenAdManager';
import { type Clock, type Console, type Schedule, systemSchedule } from './environment';

/** The ads the app root owns for the whole run, and the pacing of interstitials on entry taps. */
export class RootAdvertising {
  readonly _adHelper: AdHelper;
  _homeInterstitial: FullScreenAd | null = null;
  _lifecycleReactor: AppLifecycleReactor | null = null;

  constructor(
    private readonly _service: AdService,
    private readonly _clock: Clock,
    private readonly _console: Console,
    private readonly _schedule: Schedule = systemSchedule,
  ) {
    this._adHelper = new AdHelper(_service, _schedule);
  }

  /** The root's start-up steps, in order; none waits for an ad. */
  initialise(initBannerAd: () => void): void {
    this._adHelper.initInterstitialAd();
    this._initAd();
    initBannerAd();
    const manager = new AppOpenAdManager(this._service, this._clock, this._console, this._schedule);
    manager.loadAd();
    this._lifecycleReactor = new AppLifecycleReactor(this._service, manager);
    this._lifecycleReactor.listenToAppStateChanges();
  }

  /** Runs for every entry tap with the new tap count, before the entry's screen opens. */
  paceEntryTap(openCount: number): void {
    if ((openCount & 1) === 0) {
      this._adHelper.initInterstitialAd();
      // One full-screen ad at a time: while another is in show, the ready ad waits for a later tap.
      if (!this._fullScreenAdInShow()) this._adHelper.showInterstitialAd();
    }
  }

  /** From the show request on, not only once it is on screen: a tap can come before the ad covers home. */
  private _fullScreenAdInShow(): boolean {
    return this._adHelper._adInShow !== null || (this._lifecycleReactor?._manager._adInShow ?? null) !== null;
  }

  _initAd(): void {
    this._service.loadInterstitialAd(AdUnits.interstitialUnitId, defaultRequest(), {
      onAdLoaded: (ad) => this.onAdLoaded(ad),
      onAdFailedToLoad: () => {},
    });
  }

  /** Keeps the home screen's own interstitial; it is never shown. */
  onAdLoaded(ad: FullScreenAd): void {
    this._homeInterstitial = ad;
    ad.setFullScreenContentCallbacks({
      onAdDismissedFullScreenContent: () => {},
      onAdFailedToShowFullScreenContent: () => {},
    });
  }
}
