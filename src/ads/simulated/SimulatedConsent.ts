import type { Schedule } from '@/ads/environment';
import type { ConsentInfo } from '@/ads/port/AdService';
import { Watchers } from '@/lib/Watchers';

import type { SimulatorRecord } from './SimulatedAdService';
import type { ConsentKept, ConsentSetting } from './simulatorOptions';

export type ConsentFormKind = 'consent' | 'privacyOptions';
export type ConsentAnswer = 'accepted' | 'declined';

const consentUpdateFailure = 'Consent information update failed: the network is unreachable.';
const privacyOptionsNotRequired = 'Privacy options form is not required.';
const formAlreadyOpen = 'A consent form is already being shown.';

/**
 * The simulator's consent tool, answering as Google's does: after either answer ads may be
 * requested, and after a decline they are limited (not personalised), which the simulator's ads
 * then say. Only a user who has not answered yet gets no ads.
 */
export class SimulatedConsent {
  private _updated = false;
  private _answer: ConsentAnswer | null = null;
  private _form: { kind: ConsentFormKind; answered: (info: ConsentInfo) => void } | null = null;
  /** From the request for a form until it is answered. */
  private _formAsked = false;
  private readonly _watchers = new Watchers();

  constructor(
    private readonly _setting: ConsentSetting,
    private readonly _kept: ConsentKept,
    private readonly _delayMs: number,
    private readonly _schedule: Schedule,
    private readonly _record: SimulatorRecord,
  ) {}

  /** As the real tool reports it: before any update, only what earlier runs left. */
  info(): ConsentInfo {
    if (this._setting !== 'required') {
      const canRequestAds = this._updated || this._kept === 'allowed';
      return { canRequestAds, formRequired: false, privacyOptionsRequired: false };
    }
    return {
      canRequestAds: this._answer !== null,
      formRequired: this._updated && this._answer === null,
      privacyOptionsRequired: this._answer !== null,
    };
  }

  update(): Promise<ConsentInfo> {
    this._record.setupCalls.push('updateConsent');
    return new Promise((resolve, reject) =>
      this._schedule(this._delayMs, () => {
        if (this._setting === 'fail') return reject(new Error(consentUpdateFailure));
        this._updated = true;
        resolve(this.info());
      }),
    );
  }

  showForm(): Promise<ConsentInfo> {
    this._record.setupCalls.push('consentForm');
    if (!this.info().formRequired) return Promise.resolve(this.info());
    return this._open('consent');
  }

  showPrivacyOptionsForm(): Promise<ConsentInfo> {
    this._record.setupCalls.push('privacyOptionsForm');
    if (!this.info().privacyOptionsRequired) return Promise.reject(new Error(privacyOptionsNotRequired));
    return this._open('privacyOptions');
  }

  /** Ads requested now are limited: the user declined. */
  get limitsAds(): boolean {
    return this._answer === 'declined';
  }

  /** The form on screen, if any. */
  get formOnScreen(): ConsentFormKind | null {
    return this._form?.kind ?? null;
  }

  /** What the form's controls do: the user answers, and the form closes. */
  readonly answer = (answer: ConsentAnswer): void => {
    const form = this._form;
    if (form === null) throw new Error('No consent form is on screen to answer.');
    this._answer = answer;
    this._form = null;
    this._formAsked = false;
    this._watchers.notify();
    form.answered(this.info());
  };

  readonly subscribe = this._watchers.subscribe;

  private _open(kind: ConsentFormKind): Promise<ConsentInfo> {
    if (this._formAsked) return Promise.reject(new Error(formAlreadyOpen));
    this._formAsked = true;
    return new Promise((answered) =>
      this._schedule(this._delayMs, () => {
        this._form = { kind, answered };
        this._watchers.notify();
      }),
    );
  }
}
