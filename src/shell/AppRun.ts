import type { NavigationState } from '@react-navigation/native';

import { AdConsent } from '@/ads/AdConsent';
import { ConsentForm } from '@/ads/ConsentForm';
import { type Clock, type Console, systemClock, systemConsole } from '@/ads/environment';
import type { AdService } from '@/ads/port/AdService';
import { RunAdvertising } from '@/ads/RunAdvertising';
import { RunMemory } from '@/lib/RunMemory';
import { ArabicLoader } from '@/screens/arabic/ArabicLoader';

import { startUp, startupBoundMs } from './startup';

/**
 * What the app keeps for the whole run: one per JavaScript runtime, made where the app starts. The
 * app's design has one root state that holds the ads and the tap count for the whole run and draws
 * home; here that root state is split in two, this run and its view (`MyApp`), because on Android
 * the run is the process, not one activity. A MainActivity recreated while the runtime lives on (a
 * font-size, display or language change) mounts a new view, which finds the consent learned, the
 * ad service started, the ads, the tap count, the Arabic choice and its loaded text, the tajwid
 * choice, the hint given and the screens
 * the reader had open as the last view left them. The view draws what the run knows and makes again
 * only what cannot outlive its activity, the banner views.
 */
export class AppRun {
  readonly consent: AdConsent;
  private readonly _consentForm: ConsentForm;
  /** The ads and the tap count that paces the interstitials. */
  readonly advertising: RunAdvertising;
  readonly arabicOn = new RunMemory(false);
  /** Whether the tajwid marks are shown. */
  readonly tajwidOn = new RunMemory(false);
  /** The Arabic and its font, once the reader has first turned the Arabic on. */
  readonly arabic = new ArabicLoader();
  /** The reader has been told what the word controls beside the lines do. */
  readonly wordsHintGiven = new RunMemory(false);
  /** The navigation stack of the last view, for the next to show the screen the reader was reading. */
  readonly navigation = new RunMemory<NavigationState | undefined>(undefined);
  /** Start-up has settled: a view may draw. */
  readonly started = new RunMemory(false);
  private _startHomeBanner: (() => void) | null = null;
  private _homeBanners = 0;
  private _viewsMounted = 0;

  constructor(
    readonly service: AdService,
    clock: Clock = systemClock,
    console: Console = systemConsole,
  ) {
    this.consent = new AdConsent(service);
    this._consentForm = new ConsentForm(service, this.consent);
    this.advertising = new RunAdvertising(service, clock, console);
    void startUp(service, this.consent, startupBoundMs, this._consentForm).then(() => this.started.set(true));
  }

  /**
   * A view's home has mounted with its own banner. The first starts the run's ads, its banner as
   * their third step; every later one finds them running and starts only its banner.
   */
  homeBannerMounted(initBannerAd: () => void): () => void {
    this._startHomeBanner = initBannerAd;
    if (this._homeBanners++ === 0) this.advertising.follow(this.consent, () => this._startHomeBanner?.());
    else initBannerAd();
    return () => {
      if (this._startHomeBanner === initBannerAd) this._startHomeBanner = null;
    };
  }

  /**
   * A view has mounted for a new activity; the function returned is for when it goes. A view that
   * mounts while the last one is still there is Android relaunching MainActivity, which unmounts the
   * old view only after the new activity has resumed.
   */
  viewMounted(): () => void {
    if (this._viewsMounted > 0) this.service.cover.relaunched();
    this._viewsMounted += 1;
    return () => {
      this._viewsMounted -= 1;
      this._viewGone();
    };
  }

  /** The app's view is gone with its activity, and what was drawn over that activity with it. */
  private _viewGone(): void {
    this.service.cover.viewGone();
    this._consentForm.viewGone(this._viewsMounted > 0);
  }
}
