/** The clock, console and timers the ad classes use, passed in so tests can control them. */

/** Wall-clock time in epoch microseconds. */
export interface Clock {
  nowMicros(): number;
}

export const systemClock: Clock = {
  nowMicros: () =>
    typeof performance !== 'undefined' && typeof performance.timeOrigin === 'number'
      ? Math.floor((performance.timeOrigin + performance.now()) * 1000)
      : Date.now() * 1000,
};

/** One plain line per call. */
export interface Console {
  log(line: string): void;
}

export const systemConsole: Console = {
  log: (line) => console.log(line),
};

/** Runs `run` once, `delayMs` from now. */
export type Schedule = (delayMs: number, run: () => void) => void;

export const systemSchedule: Schedule = (delayMs, run) => {
  setTimeout(run, delayMs);
};
