import type { AdConsent } from './AdConsent';
import { AdHelper } from './AdHelper';
import { type AdService, defaultRequest, type FullScreenAd } from './AdService';
import { AdUnits } from './AdUnits';
import { AppLifecycleReactor } from './AppLifecycleReactor';
import { AppOpenAdManager } from './AppOpenAdManager';
import { type Clock, type Console, type Schedule, systemSchedule } from './environment';

type Phase = 'waiting' | 'running' | 'paused' | 'stopped';

/**
 * The ads the app root owns while it is mounted, and the pacing of interstitials on entry taps.
 * They run while the consent tool allows ads, pause when it stops allowing them, and end with the
 * root: Android recreates MainActivity on some settings changes while the JS runtime and the ad
 * service live on, so a root that left anything running would double the ads of the next one.
 */
export class RootAdvertising {
  private _adHelper: AdHelper;
  private _homeInterstitial: FullScreenAd | null = null;
  private _lifecycleReactor: AppLifecycleReactor | null = null;
  private _appOpenAds: AppOpenAdManager | null = null;
  private _phase: Phase = 'waiting';
  private _stopFollowing: (() => void) | null = null;

  constructor(
    private readonly _service: AdService,
    private readonly _clock: Clock,
    private readonly _console: Console,
    private readonly _schedule: Schedule = systemSchedule,
  ) {
    this._adHelper = this._newHelper();
  }

  /**
   * Starts the root's ads when the consent tool first allows them; while it allows none (a late or
   * renewed answer), nothing of the root's asks for an ad, and they start afresh when it allows again.
   */
  follow(consent: AdConsent, initBannerAd: () => void): void {
    const apply = () => {
      if (consent.canRequestAds) {
        if (this._phase === 'waiting') this.initialise(initBannerAd);
        else if (this._phase === 'paused') this._resume();
      } else if (this._phase === 'running') this._pause();
    };
    this._stopFollowing = consent.subscribe(apply);
    apply();
  }

  /** The root's start-up steps, in order; none waits for an ad. */
  initialise(initBannerAd: () => void): void {
    this._phase = 'running';
    this._adHelper.initInterstitialAd();
    this._initAd();
    initBannerAd();
    this._startAppOpenAds();
  }

  /** Runs for every entry tap with the new tap count, before the entry's screen opens. */
  paceEntryTap(openCount: number): void {
    if (this._phase !== 'running' || (openCount & 1) !== 0) return;
    this._adHelper.initInterstitialAd();
    // One full-screen ad at a time, counted from the show request on: a tap can come before the
    // ad covers home. The ready ad waits for a later tap.
    if (!this._service.cover.covered) this._adHelper.showInterstitialAd();
  }

  /** The root unmounts: everything it started stops, and what it holds is released. */
  stop(): void {
    if (this._phase === 'stopped') return;
    this._phase = 'stopped';
    this._stopFollowing?.();
    this._stopFollowing = null;
    this._stopFullScreenAds();
    this._homeInterstitial?.dispose();
    this._homeInterstitial = null;
  }

  private _initAd(): void {
    this._service.loadInterstitialAd(AdUnits.interstitialUnitId, defaultRequest(), {
      onAdLoaded: (ad) => this.onAdLoaded(ad),
      onAdFailedToLoad: () => {},
    });
  }

  /** Keeps the home screen's own interstitial; it is never shown. */
  onAdLoaded(ad: FullScreenAd): void {
    if (this._phase === 'stopped') return ad.dispose();
    this._homeInterstitial = ad;
    ad.setFullScreenContentCallbacks({
      onAdDismissedFullScreenContent: () => {},
      onAdFailedToShowFullScreenContent: () => {},
    });
  }

  private _newHelper(): AdHelper {
    return new AdHelper(this._service, this._clock, this._schedule);
  }

  private _startAppOpenAds(): void {
    const manager = new AppOpenAdManager(this._service, this._clock, this._console, this._schedule);
    this._appOpenAds = manager;
    manager.loadAd();
    this._lifecycleReactor = new AppLifecycleReactor(this._service, manager);
    this._lifecycleReactor.listenToAppStateChanges();
  }

  private _stopFullScreenAds(): void {
    this._adHelper.stop();
    this._lifecycleReactor?.stop();
    this._appOpenAds?.stop();
  }

  private _pause(): void {
    this._phase = 'paused';
    this._stopFullScreenAds();
  }

  private _resume(): void {
    this._phase = 'running';
    this._adHelper = this._newHelper();
    this._adHelper.initInterstitialAd();
    this._startAppOpenAds();
  }
}
