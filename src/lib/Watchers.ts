/**
 * Who to tell when something changes. `subscribe` is bound, so it can be handed to
 * `useSyncExternalStore` as it is; a watcher leaving while the others are told stops none of them.
 */
export class Watchers<A extends unknown[] = []> {
  private readonly _watchers = new Set<(...args: A) => void>();

  readonly subscribe = (watcher: (...args: A) => void): (() => void) => {
    this._watchers.add(watcher);
    return () => {
      this._watchers.delete(watcher);
    };
  };

  notify(...args: A): void {
    for (const watcher of [...this._watchers]) watcher(...args);
  }
}
