import { useEffect, useState } from 'react';

import { type ArabicModules, loadArabicModules } from './arabicModules';
import type { ShownLine } from './texts/layOut';

// Loaded on the first turn-on, once for the whole run.
let modules: Promise<ArabicModules> | undefined;
let font: ArabicModules['font'] | undefined;
let fontLoad: Promise<void> | undefined;

interface Shown {
  readonly lines: readonly (string | null)[];
  readonly credit: string;
}

/**
 * The Arabic of each of a card's lines and its source's credit (null until it has loaded,
 * and while the reader has not asked for it), the font to show it in (the system font until the
 * Quranic one has loaded) and whether it is still loading: on the first turn-on of the run only.
 */
export function useArabic(cardLines: readonly ShownLine[], on: boolean) {
  const [shown, setShown] = useState<Shown | null>(null);
  // expo-font knows whether the font has loaded; one that failed leaves the Arabic in the system font.
  const [fontFamily, setFontFamily] = useState(() => font?.loadedArabicFont());
  const [loadEnded, setLoadEnded] = useState(false);

  useEffect(() => {
    if (!on) return;
    let live = true;
    // A chunk the browser failed to fetch is asked for again on the next turn-on.
    modules ??= loadArabicModules().catch((error: unknown) => {
      modules = undefined;
      throw error;
    });
    modules.then(
      (loaded) => {
        if (!live) return;
        // Worked out once per opening: turning the Arabic off and on again reuses the lines.
        const { lines } = loaded;
        setShown((known) => known ?? { lines: lines.arabicLines(cardLines), credit: lines.quranTextCredit });
        font = loaded.font;
        fontLoad ??= font.loadArabicFont();
        const ended = () => {
          if (!live) return;
          setFontFamily(loaded.font.loadedArabicFont());
          setLoadEnded(true);
        };
        fontLoad.then(ended, ended);
      },
      // The reader sees the Cyrillic alone, as with the Arabic off.
      () => live && setLoadEnded(true),
    );
    return () => {
      live = false;
    };
  }, [on, cardLines]);

  return {
    lines: on ? (shown?.lines ?? null) : null,
    credit: on ? (shown?.credit ?? null) : null,
    fontFamily,
    loading: on && fontFamily === undefined && !loadEnded,
  };
}
