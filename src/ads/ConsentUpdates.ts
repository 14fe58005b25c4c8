import type { AdService, ConsentInfo } from '@/ads/port/AdService';

import type { AdConsent } from './AdConsent';
import type { ConsentForm } from './ConsentForm';

/** How many times a failed consent update is asked again, once on each return to the app. */
export const maxConsentRetries = 3;

/**
 * Keeps the run's consent current where the start-up could not wait for it: an update that answers
 * late is applied when it comes (ads start then, if it allows them), and one that fails is asked
 * again on the next returns to the app. Without this a slow network at a first start would leave
 * the whole run on "no consent yet".
 */
export class ConsentUpdates {
  private _retriesLeft = maxConsentRetries;
  private _stopListening: (() => void) | null = null;

  constructor(
    private readonly _service: AdService,
    private readonly _consent: AdConsent,
    private readonly _form: ConsentForm,
  ) {}

  /** Takes over an update the start-up stopped waiting for, or that failed. */
  follow(update: Promise<ConsentInfo>): void {
    update.then(
      (info) => this._apply(info),
      () => this._askAgainOnReturn(),
    );
  }

  private _apply(info: ConsentInfo): void {
    this._consent.adopt(info);
    // The form goes over the app; its answer applies when it comes.
    if (info.formRequired) void this._form.show();
  }

  private _askAgainOnReturn(): void {
    if (this._retriesLeft === 0 || this._stopListening !== null) return;
    this._service.startAppStateReporting();
    this._stopListening = this._service.onAppStateChange((state) => {
      if (state !== 'foreground') return;
      // One update at a time: the next failure listens again.
      this._stopListening?.();
      this._stopListening = null;
      this._retriesLeft -= 1;
      this.follow(this._service.updateConsentInfo());
    });
  }
}
