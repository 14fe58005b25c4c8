import { requiredContext } from '@/lib/requiredContext';
import { Watchers } from '@/lib/Watchers';

import { type ArabicModules, loadArabicModules } from './arabicModules';

export interface ArabicState {
  /** The Arabic's modules, once they have loaded. */
  readonly modules: ArabicModules | null;
  /** The family to draw the Arabic in; undefined for the system font, until the Quranic one has loaded. */
  readonly fontFamily: string | undefined;
  /** The last load has ended: with the font loaded or failed, or with the modules failed. */
  readonly settled: boolean;
}

/** Whether the Arabic, shown or not (`on`), is still on its way: the first turn-on of the run only. */
export function arabicLoading(state: ArabicState, on: boolean): boolean {
  return on && state.fontFamily === undefined && !state.settled;
}

/**
 * The Arabic and its font, loaded on the first turn-on and kept for the run: a screen opened later,
 * or a root Android mounts again, finds them loaded.
 */
export class ArabicLoader {
  private _state: ArabicState = { modules: null, fontFamily: undefined, settled: false };
  private _loading = false;
  private readonly _watchers = new Watchers();

  readonly subscribe = this._watchers.subscribe;

  readonly state = (): ArabicState => this._state;

  /** Starts the load, unless it has loaded or is on its way; a load that failed is tried again. */
  readonly load = (): void => {
    if (this._loading || this._state.modules !== null) return;
    this._loading = true;
    this._set({ settled: false });
    loadArabicModules().then(
      (modules) => {
        // expo-font knows whether the font has loaded; one that failed leaves the Arabic in the
        // system font.
        const ended = () => this._set({ fontFamily: modules.font.loadedArabicFont(), settled: true });
        this._set({ modules, fontFamily: modules.font.loadedArabicFont() });
        modules.font.loadArabicFont().then(ended, ended);
      },
      // A chunk the browser failed to fetch: the reader sees the Cyrillic alone, as with the Arabic
      // off, and the next turn-on asks again.
      () => {
        this._loading = false;
        this._set({ settled: true });
      },
    );
  };

  private _set(change: Partial<ArabicState>): void {
    this._state = { ...this._state, ...change };
    this._watchers.notify();
  }
}

export const [ArabicLoaderProvider, useArabicLoader] = requiredContext<ArabicLoader>('The Arabic loader');
