import type { Schedule } from '@/ads/environment';
import type { FullScreenFormat } from '@/ads/port/AdService';

import type { SimulatedOutcome } from './simulatorOptions';

export type SimulatedFormat = 'banner' | FullScreenFormat;

/** A load or show in flight, held in manual mode until a test settles it. */
export interface PendingOperation {
  readonly kind: 'load' | 'show';
  readonly format: SimulatedFormat;
  readonly unitId: string;
  succeed(): void;
  fail(): void;
}

/** Settles operations after the configured latency, or holds them for the test in manual mode. */
export class OperationQueue {
  private readonly _held: PendingOperation[] = [];

  constructor(
    private readonly _delayMs: number | 'manual',
    private readonly _schedule: Schedule,
  ) {}

  /** Held operations, oldest first; a snapshot, so settling while iterating is safe. */
  get pending(): readonly PendingOperation[] {
    return [...this._held];
  }

  start(
    what: Pick<PendingOperation, 'kind' | 'format' | 'unitId'>,
    configured: SimulatedOutcome,
    settle: (outcome: SimulatedOutcome) => void,
  ): void {
    let settled = false;
    const finish = (outcome: SimulatedOutcome) => {
      if (settled) throw new Error(`The ${what.kind} of ${what.unitId} is already settled.`);
      settled = true;
      const index = this._held.indexOf(operation);
      if (index >= 0) this._held.splice(index, 1);
      settle(outcome);
    };
    const operation: PendingOperation = {
      ...what,
      succeed: () => finish('ok'),
      fail: () => finish('fail'),
    };
    if (this._delayMs === 'manual') this._held.push(operation);
    else this._schedule(this._delayMs, () => finish(configured));
  }
}
