/*
 * Simulates full-screen ads from creation to release and records how the app treats them. An ad
 * passes its show and dispose calls to the FullScreenAds that made it, which moves the ad through
 * its stages, queues the show's outcome and runs the ad's callbacks. Misuse, such as a second show
 * or a release during a show, is added to the record's violations instead of being thrown, so a
 * test can inspect it afterwards.
 */
import {
  adTextForm,
  type FullScreenAd,
  type FullScreenContentCallbacks,
  type FullScreenFormat,
} from '@/ads/port/AdService';
import { showDeadlineMs } from '@/ads/showDeadline';
import { Watchers } from '@/lib/Watchers';

import type { OperationQueue } from './OperationQueue';
import type { SimulatorRecord } from './SimulatedAdService';
import { showFailure, type SimulatedOutcome } from './simulatorOptions';

/**
 * An ad only moves forward through these, and a failed or given-up show goes from showRequested
 * straight to finished. Release is tracked apart, in `disposed`, because it can come at any stage.
 */
type Stage = 'ready' | 'showRequested' | 'onScreen' | 'finished';

class SimulatedFullScreenAd implements FullScreenAd {
  callbacks: FullScreenContentCallbacks<FullScreenAd> = {};
  stage: Stage = 'ready';
  showAskedAtMs = 0;
  disposed = false;

  constructor(
    readonly format: FullScreenFormat,
    readonly unitId: string,
    /** Asked for after the user declined consent: not personalised. */
    readonly limited: boolean,
    private readonly _screen: FullScreenAds,
  ) {}

  setFullScreenContentCallbacks(callbacks: FullScreenContentCallbacks<FullScreenAd>): void {
    this.callbacks = callbacks;
  }

  show(): void {
    this._screen.show(this);
  }

  dispose(): void {
    this._screen.dispose(this);
  }

  toString(): string {
    return adTextForm(this.format, this.unitId);
  }
}

/** The simulator's interstitial and app-open ads: each shown at most once, never after release. */
export class FullScreenAds {
  /**
   * Released ads stay in this list; live() filters them out.
   */
  private readonly _made: SimulatedFullScreenAd[] = [];
  private readonly _onScreen: SimulatedFullScreenAd[] = [];
  private readonly _watchers = new Watchers();

  constructor(
    private readonly _queue: OperationQueue,
    private readonly _showOutcome: SimulatedOutcome,
    private readonly _record: SimulatorRecord,
    private readonly _nowMs: () => number,
  ) {}

  make(format: FullScreenFormat, unitId: string, limited: boolean): FullScreenAd {
    const ad = new SimulatedFullScreenAd(format, unitId, limited, this);
    this._made.push(ad);
    return ad;
  }

  /** Loaded and not yet released. */
  live(): FullScreenAd[] {
    return this._made.filter((ad) => !ad.disposed);
  }

  /** The topmost ad on screen. */
  get adOnScreen(): SimulatedFullScreenAd | null {
    return this._onScreen.at(-1) ?? null;
  }

  readonly subscribe = this._watchers.subscribe;

  show(ad: SimulatedFullScreenAd): void {
    // Recorded before the checks, so a refused show still counts as a request.
    this._record.requests.push({ kind: 'show', ad });
    if (ad.disposed) return this._violate(`${ad} was asked to show after it was released.`);
    if (ad.stage !== 'ready') return this._violate(`${ad} was asked to show a second time.`);
    ad.stage = 'showRequested';
    ad.showAskedAtMs = this._nowMs();
    this._queue.start(
      { kind: 'show', format: ad.format, unitId: ad.unitId },
      this._showOutcome,
      (outcome) => {
        // Released while in show: the release already took it off the stage.
        if (ad.stage !== 'showRequested') return;
        if (outcome === 'ok') {
          // The stage and list change before anyone is told, so watchers and the callback already
          // see the ad on screen.
          ad.stage = 'onScreen';
          this._onScreen.push(ad);
          this._watchers.notify();
          ad.callbacks.onAdShowedFullScreenContent?.(ad);
        } else {
          this._leaveStage(ad);
          ad.callbacks.onAdFailedToShowFullScreenContent?.(ad, showFailure);
        }
      },
    );
  }

  /** The user closes the topmost ad. */
  readonly closeAd = (): void => {
    const ad = this._onScreen.at(-1);
    if (ad === undefined) throw new Error('No ad is on screen to close.');
    // Leaving the stage first lets the callback release the ad at once: dispose then finds it
    // finished and records no violation.
    this._leaveStage(ad);
    ad.callbacks.onAdDismissedFullScreenContent?.(ad);
  };

  dispose(ad: SimulatedFullScreenAd): void {
    this._record.requests.push({ kind: 'dispose', ad });
    if (ad.disposed) return this._violate(`${ad} was released a second time.`);
    ad.disposed = true;
    // An ad never shown, or already finished, has no show to end.
    if (ad.stage !== 'showRequested' && ad.stage !== 'onScreen') return;
    // Past its deadline a show that never reported is given up, and its ad is the app's to release.
    const givenUp = ad.stage === 'showRequested' && this._nowMs() - ad.showAskedAtMs >= showDeadlineMs;
    // With a 5000 ms deadline, an ad asked to show at 1000 and still unreported may be released
    // from 6000 on; at 5999 it is a violation. Either way it leaves the stage, so a late outcome
    // is ignored.
    if (!givenUp) this._violate(`${ad} was released while in show.`);
    this._leaveStage(ad);
  }

  private _leaveStage(ad: SimulatedFullScreenAd): void {
    const wasOnScreen = ad.stage === 'onScreen';
    ad.stage = 'finished';
    // An ad that was only requested is not in the list: indexOf would give -1, and splice would
    // remove the topmost ad instead.
    if (!wasOnScreen) return;
    this._onScreen.splice(this._onScreen.indexOf(ad), 1);
    this._watchers.notify();
  }

  private _violate(message: string): void {
    this._record.violations.push(message);
  }
}
