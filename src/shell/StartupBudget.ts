/**
 * The time the reader may be kept waiting at start-up for what they did not ask for. It runs on
 * beneath a consent form: nothing tells when Google's form is on screen, so the preview's form holds
 * the clock no more than the phone's does.
 */
export class StartupBudget {
  private _timer: ReturnType<typeof setTimeout> | undefined;
  private readonly _spent: Promise<undefined>;

  constructor(boundMs: number) {
    this._spent = new Promise((resolve) => (this._timer = setTimeout(() => resolve(undefined), boundMs)));
  }

  /** The work's value if it succeeds before the time is spent; otherwise `undefined`. */
  within<T>(work: Promise<T>): Promise<T | undefined> {
    return Promise.race([work.catch(() => undefined), this._spent]);
  }

  /** Start-up is over: the time left no longer matters. */
  end(): void {
    clearTimeout(this._timer);
  }
}
