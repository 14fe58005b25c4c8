import type { AdService } from '@/ads/port/AdService';
import { coveredWhile } from '@/ads/port/AppCover';

import type { AdConsent } from './AdConsent';

/**
 * The consent form, where the consent tool requires one: shown over the app, its answer adopted
 * whenever it comes. Google's form is a dialog in MainActivity's window and goes when that
 * activity is destroyed (the reader opened the privacy policy from it with "Don't keep
 * activities", or changed the font size over it); the tool then answers with an error or never,
 * and the run would stay without ads and without a form. A form lost so is asked for again, as a
 * new start would ask: at once where a new activity is already in front, else on the reader's
 * return. One form at a time: asking while one is up waits for that one.
 */
export class ConsentForm {
  /** The answer of the form up now, adopted; null while none is. */
  private _up: Promise<void> | null = null;
  /** The last form failed: the tool answered with an error, perhaps as its activity went. */
  private _failed = false;
  private _stopWaiting: (() => void) | null = null;

  constructor(
    private readonly _service: AdService,
    private readonly _consent: AdConsent,
  ) {}

  /** Shows the form, unless one is up, and resolves once its answer (or the tool's, after a failure) is adopted. */
  show(): Promise<void> {
    this._up ??= this._ask();
    return this._up;
  }

  /**
   * The activity the app's view was drawn in is gone, and the form up in it with it, or that failed
   * as it went. Where another view is left, Android has relaunched MainActivity and resumed the new
   * one already.
   */
  viewGone(viewLeft: boolean): void {
    const lost = this._up !== null || this._failed;
    this._up = null;
    this._failed = false;
    // Where the reader answered just before, the tool shows nothing and answers at once.
    if (!lost) return;
    if (viewLeft) void this.show();
    else this._showOnReturn();
  }

  private _ask(): Promise<void> {
    this._failed = false;
    const asked: Promise<void> = coveredWhile(this._service.cover, this._service.showConsentForm())
      .catch(() => {
        if (this._up === asked) this._failed = true;
        return this._service.consentInfo();
      })
      .then(
        (info) => this._consent.adopt(info),
        () => {},
      )
      .finally(() => {
        // A form lost with its activity may still answer, late: what the tool says is adopted, but
        // the form up since is left up.
        if (this._up === asked) this._up = null;
      });
    return asked;
  }

  private _showOnReturn(): void {
    if (this._stopWaiting !== null) return;
    this._service.startAppStateReporting();
    this._stopWaiting = this._service.onAppStateChange((state) => {
      if (state !== 'foreground') return;
      this._stopWaiting?.();
      this._stopWaiting = null;
      void this.show();
    });
  }
}
