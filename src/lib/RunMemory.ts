import { useMemo, useSyncExternalStore } from 'react';

import { Watchers } from './Watchers';

/**
 * A value kept in memory for the run, outside any component: a view mounted again finds it as the
 * last one left it. Nothing stores it, so a new start begins from `initial`.
 */
export class RunMemory<T> {
  private readonly _watchers = new Watchers();

  constructor(private _value: T) {}

  readonly subscribe = this._watchers.subscribe;

  readonly get = (): T => this._value;

  /** Takes a new value, or makes one from the last; tells the watchers when it changed. */
  readonly set = (next: T | ((last: T) => T)): void => {
    const value = typeof next === 'function' ? (next as (last: T) => T)(this._value) : next;
    if (Object.is(value, this._value)) return;
    this._value = value;
    this._watchers.notify();
  };
}

/** What a view reads of a run's memory: its value now, drawn again when it changes, and its setter. */
export function useRunMemory<T>(memory: RunMemory<T>): readonly [T, RunMemory<T>['set']] {
  const value = useSyncExternalStore(memory.subscribe, memory.get);
  return useMemo(() => [value, memory.set] as const, [value, memory]);
}
