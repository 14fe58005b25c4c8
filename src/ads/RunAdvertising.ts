import { type AdService, defaultRequest, type FullScreenAd } from '@/ads/port/AdService';

import type { AdConsent } from './AdConsent';
import { AdHelper } from './AdHelper';
import { AdUnits } from './AdUnits';
import { AppLifecycleReactor } from './AppLifecycleReactor';
import { AppOpenAdManager } from './AppOpenAdManager';
import { type Clock, type Console, type Schedule, systemSchedule } from './environment';

type Phase = 'waiting' | 'running' | 'paused';

/**
 * The ads the run keeps (the helper, the home screen's own interstitial, the app-open ads) and the
 * count of entry taps that paces the interstitials. One per run, not per view: Android recreates
 * MainActivity on some settings changes while the JS runtime, the ad service and the reader's run
 * go on, and a new view finds them as the last one left them. They run while the consent tool
 * allows ads and pause when it stops allowing them.
 */
export class RunAdvertising {
  private _adHelper: AdHelper;
  private _homeInterstitial: FullScreenAd | null = null;
  private _lifecycleReactor: AppLifecycleReactor | null = null;
  private _appOpenAds: AppOpenAdManager | null = null;
  private _openCount = 1;
  private _phase: Phase = 'waiting';

  constructor(
    private readonly _service: AdService,
    private readonly _clock: Clock,
    private readonly _console: Console,
    private readonly _schedule: Schedule = systemSchedule,
  ) {
    this._adHelper = this._newHelper();
  }

  /**
   * Starts the ads when the consent tool first allows them; while it allows none (a late or renewed
   * answer), nothing of them asks for an ad, and they start afresh when it allows again.
   */
  follow(consent: AdConsent, initBannerAd: () => void): void {
    const apply = () => {
      if (consent.canRequestAds) {
        if (this._phase === 'waiting') this.initialise(initBannerAd);
        else if (this._phase === 'paused') this._resume();
      } else if (this._phase === 'running') this._pause();
    };
    consent.subscribe(apply);
    apply();
  }

  /** The start-up steps of the ads, the home banner's among them, in order; none waits for an ad. */
  initialise(initBannerAd: () => void): void {
    this._phase = 'running';
    this._adHelper.initInterstitialAd();
    this._initAd();
    initBannerAd();
    this._startAppOpenAds();
  }

  /** Counts an entry tap and paces the interstitial on it, before the entry's screen opens. */
  readonly onEntryTap = (): void => {
    this._openCount += 1;
    // The reader tapped the app, so no form or advertiser page is over it, answered or not.
    this._service.cover.endFormsAndPages();
    if (this._phase !== 'running' || (this._openCount & 1) !== 0) return;
    this._adHelper.initInterstitialAd();
    // One full-screen ad at a time, counted from the show request on: a tap can come before the
    // ad covers home. The ready ad waits for a later tap.
    if (!this._service.cover.covered) this._adHelper.showInterstitialAd();
  };

  private _initAd(): void {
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

  private _pause(): void {
    this._phase = 'paused';
    this._adHelper.stop();
    this._lifecycleReactor?.stop();
    this._appOpenAds?.stop();
  }

  private _resume(): void {
    this._phase = 'running';
    this._adHelper = this._newHelper();
    this._adHelper.initInterstitialAd();
    this._startAppOpenAds();
  }
}
