import type { Clock, Console } from '@/ads/environment';

/** A clock that moves only when a test moves it. */
export class ManualClock implements Clock {
  constructor(public micros: number) {}

  nowMicros(): number {
    return this.micros;
  }
}

/** Keeps every logged line for the test to read. */
export class CapturedConsole implements Console {
  readonly lines: string[] = [];

  log(line: string): void {
    this.lines.push(line);
  }
}
