import type { Schedule } from '@/ads/environment';

interface Timer {
  readonly dueMs: number;
  readonly order: number;
  readonly run: () => void;
}

/** Timers that fire only when the test moves its clock past them, earliest first. */
export class ManualSchedule {
  private readonly _timers: Timer[] = [];
  private _order = 0;

  constructor(private readonly _nowMs: () => number) {}

  readonly schedule: Schedule = (delayMs, run) => {
    const timer = { dueMs: this._nowMs() + delayMs, order: this._order++, run };
    this._timers.push(timer);
    return () => {
      const index = this._timers.findIndex((set) => set.order === timer.order);
      if (index >= 0) this._timers.splice(index, 1);
    };
  };

  /** Timers run on the monotonic clock, which stands still while the phone sleeps. */
  postpone(ms: number): void {
    this._timers.forEach((timer, index) => {
      this._timers[index] = { ...timer, dueMs: timer.dueMs + ms };
    });
  }

  get size(): number {
    return this._timers.length;
  }

  /** Takes the earliest timer due at or before `limitMs`; ties go in the order they were set. */
  takeDue(limitMs: number): Timer | undefined {
    let earliest: Timer | undefined;
    for (const timer of this._timers) {
      if (timer.dueMs > limitMs) continue;
      if (earliest === undefined || timer.dueMs < earliest.dueMs) earliest = timer;
    }
    if (earliest !== undefined) this._timers.splice(this._timers.indexOf(earliest), 1);
    return earliest;
  }
}
