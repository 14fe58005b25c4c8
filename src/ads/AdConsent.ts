import type { AdService, ConsentInfo } from '@/ads/port/AdService';
import { coveredWhile } from '@/ads/port/AppCover';
import { Watchers } from '@/lib/Watchers';

/** Until the consent tool has answered, no ad may be requested. */
export const noConsentYet: ConsentInfo = {
  canRequestAds: false,
  formRequired: false,
  privacyOptionsRequired: false,
};

/**
 * The consent tool's latest answer in this run, and the one place that decides whether ads start:
 * whatever asks for ads waits on `whenAdsAllowed` or checks `canRequestAds` first.
 */
export class AdConsent {
  private _info: ConsentInfo = noConsentYet;
  private _waiting: (() => void)[] = [];
  private readonly _watchers = new Watchers();

  constructor(private readonly _service: AdService) {}

  readonly getInfo = (): ConsentInfo => this._info;

  get canRequestAds(): boolean {
    return this._info.canRequestAds;
  }

  readonly subscribe = this._watchers.subscribe;

  /** Takes the consent tool's newest answer; starts, in order, whatever waited for ads to be allowed. */
  adopt(info: ConsentInfo): void {
    this._info = info;
    // Those waiting first: the ad service starts before any watcher asks for an ad.
    if (info.canRequestAds) {
      const waiting = this._waiting;
      this._waiting = [];
      for (const start of waiting) start();
    }
    this._watchers.notify();
  }

  /** Runs `start` once, as soon as ads may be requested: now, or when the user allows them later. */
  whenAdsAllowed(start: () => void): void {
    if (this._info.canRequestAds) start();
    else this._waiting.push(start);
  }

  /** The user reopens their choices; the answer applies to everything asked for from then on. */
  async showPrivacyOptions(): Promise<void> {
    let info: ConsentInfo;
    try {
      info = await coveredWhile(this._service.cover, this._service.showPrivacyOptionsForm());
    } catch {
      // The form did not open or failed: what the tool holds now still stands.
      info = await this._service.consentInfo().catch(() => this._info);
    }
    this.adopt(info);
  }
}
