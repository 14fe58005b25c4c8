/** The clock, console and timers the ad classes use, passed in so tests can control them. */

/** Wall-clock time in epoch microseconds. */
export interface Clock {
  nowMicros(): number;
}

/**
 * The ad age rule is about the local date and time, so it reads the wall clock: on Android,
 * `performance.now()` stands still while the phone sleeps, and an ad loaded before a night with the
 * screen off would read as young. Whole microseconds, so comparisons stay exact.
 */
export const systemClock: Clock = { nowMicros: () => Math.floor(Date.now() * 1000) };

/** One plain line per call. */
export interface Console {
  log(line: string): void;
}

export const systemConsole: Console = {
  log: (line) => console.log(line),
};

/** Runs `run` once, `delayMs` from now; the function it returns cancels the run if it has not come. */
export type Schedule = (delayMs: number, run: () => void) => () => void;

export function systemSchedule(delayMs: number, run: () => void): () => void {
  const timer = setTimeout(run, delayMs);
  return () => clearTimeout(timer);
}
