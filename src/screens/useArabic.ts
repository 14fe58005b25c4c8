import { useEffect, useMemo, useState } from 'react';

import type { CatalogueEntry } from './catalogue';

// Both are required on the first turn-on only, so that neither is evaluated at start-up: Metro
// runs a module when it is first required.
const arabicLinesModule = () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a deferred import, see above
  require('./texts/arabic/arabicLines') as typeof import('./texts/arabic/arabicLines');
const arabicFontModule = () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a deferred import, see above
  require('./arabicFont') as typeof import('./arabicFont');

let fontLoad: Promise<void> | undefined;
let loadedFont: string | undefined;

function loadFont(): Promise<void> {
  // A font that fails to load leaves the Arabic in the system font.
  fontLoad ??= arabicFontModule()
    .loadArabicFont()
    .then(
      (family) => void (loadedFont = family),
      () => {},
    );
  return fontLoad;
}

/**
 * The Arabic of each line of the entry's text (null while the reader has not asked for it), and
 * the font to show it in: the system font until the Quranic one has loaded.
 */
export function useArabic(entry: CatalogueEntry, on: boolean) {
  const lines = useMemo(
    () => (on ? arabicLinesModule().arabicLines(entry.name, entry.text) : null),
    [on, entry],
  );
  const [fontFamily, setFontFamily] = useState(loadedFont);

  useEffect(() => {
    if (!on) return;
    let live = true;
    void loadFont().then(() => live && setFontFamily(loadedFont));
    return () => {
      live = false;
    };
  }, [on]);

  return { lines, fontFamily };
}
