/**
 * The time the reader may be kept waiting at start-up for what they did not ask for. It stands
 * still while a form they are looking at is on screen, and runs on once the form closes.
 */
export class StartupBudget {
  private _leftMs: number;
  private _runningSince = 0;
  private _timer: ReturnType<typeof setTimeout> | undefined;
  private _spent = false;
  private _markSpent!: () => void;
  private readonly _spentSignal = new Promise<void>((resolve) => (this._markSpent = resolve));

  constructor(
    boundMs: number,
    private readonly _now: () => number = Date.now,
  ) {
    this._leftMs = boundMs;
    this._run();
  }

  /** The work's value if it succeeds before the time is spent; otherwise `undefined`. */
  within<T>(work: Promise<T>): Promise<T | undefined> {
    return Promise.race([work.catch(() => undefined), this._spentSignal.then(() => undefined)]);
  }

  pause(): void {
    if (this._timer === undefined) return;
    clearTimeout(this._timer);
    this._timer = undefined;
    this._leftMs -= this._now() - this._runningSince;
  }

  resume(): void {
    if (this._timer === undefined && !this._spent) this._run();
  }

  /** Start-up is over: the time left no longer matters. */
  end(): void {
    clearTimeout(this._timer);
    this._timer = undefined;
    this._spent = true;
  }

  private _run(): void {
    this._runningSince = this._now();
    this._timer = setTimeout(
      () => {
        this._timer = undefined;
        this._spent = true;
        this._markSpent();
      },
      Math.max(0, this._leftMs),
    );
  }
}
