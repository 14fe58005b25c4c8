import { useEffect, useState } from 'react';

import type { CatalogueEntry } from './catalogue';

type ArabicLines = readonly (string | null)[];

// Loaded on the first turn-on only, so neither the Arabic nor the font weighs on the start-up.
let arabicModule: Promise<typeof import('./texts/arabic/arabicLines')> | undefined;
let fontLoad: Promise<void> | undefined;
let loadedFont: string | undefined;

function loadFont(): Promise<void> {
  // A font that fails to load leaves the Arabic in the system font.
  fontLoad ??= import('./arabicFont')
    .then((font) => font.loadArabicFont())
    .then(
      (family) => void (loadedFont = family),
      () => {},
    );
  return fontLoad;
}

/**
 * The Arabic of each line of the entry's text (null until it has loaded, and while the reader has
 * not asked for it), and the font to show it in: the system font until the Quranic one has loaded.
 */
export function useArabic(entry: CatalogueEntry, on: boolean) {
  const [lines, setLines] = useState<ArabicLines | null>(null);
  const [fontFamily, setFontFamily] = useState(loadedFont);

  useEffect(() => {
    if (!on) return;
    let live = true;
    arabicModule ??= import('./texts/arabic/arabicLines');
    void arabicModule.then((m) => live && setLines(m.arabicLines(entry.name, entry.text)));
    void loadFont().then(() => live && setFontFamily(loadedFont));
    return () => {
      live = false;
    };
  }, [on, entry]);

  return { lines: on ? lines : null, fontFamily };
}
