import type { ForegroundState } from '@/ads/port/AdService';
import { Watchers } from '@/lib/Watchers';

/** A banner whose advertiser's page can be opened and closed. */
export interface ClickedBanner {
  pageOpened(): void;
  pageClosed(): void;
}

/**
 * The stand-in for the advertiser's page a banner click opens. On a phone the page is an activity
 * over MainActivity, so the app goes to the background as it opens and comes back as the reader
 * leaves it; the simulator plays that order, the return before the banner reports the page closed.
 */
export class AdvertiserPages {
  private _open: ClickedBanner | null = null;
  private readonly _watchers = new Watchers();

  constructor(private readonly _appState: (state: ForegroundState) => void) {}

  readonly subscribe = this._watchers.subscribe;

  /** A page is open over the app. */
  readonly isOpen = (): boolean => this._open !== null;

  open(banner: ClickedBanner): void {
    if (this._open !== null) return;
    this._open = banner;
    banner.pageOpened();
    this._appState('background');
    this._watchers.notify();
  }

  /** What the page's way back does. */
  back(): void {
    const banner = this._open;
    if (banner === null) return;
    this._open = null;
    this._appState('foreground');
    banner.pageClosed();
    this._watchers.notify();
  }
}
