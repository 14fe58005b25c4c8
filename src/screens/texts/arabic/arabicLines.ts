import type * as texts from '@/screens/texts';

import { verse, verses } from './extractedVerses';
import { prayersArabic } from './prayersArabic';
import { surahScreens, type SurahSection } from './sections';

// The screens that have texts; imported from the texts, not the catalogue, which builds on them.
type ScreenName = keyof typeof texts;

export { quranTextCredit } from './quranText';

/** The Arabic of a surah block line by line: its own Basmala line first, except where it is verse 1. */
function surahArabic(surah: number): readonly string[] {
  if (surah === 2) return [verse(2, 255)];
  return surah === 1 ? verses(1) : [verse(1, 1), ...verses(surah)];
}

const sectionsOf: Partial<Record<ScreenName, readonly SurahSection[]>> = surahScreens;

function blockArabic(screen: ScreenName, index: number, heading: string | null): readonly string[] {
  if (screen === 'cities') return heading === null ? [] : (prayersArabic[heading] ?? []);
  const section = sectionsOf[screen]?.[index];
  return section ? surahArabic(section.surah) : [];
}

/**
 * For each line of a screen's text, the vocalised Arabic it transliterates, or null for a heading,
 * a note, a blank line and the notice. Blocks are the runs of lines between blank lines; an
 * indented first line is the block's heading.
 */
export function arabicLines(screen: ScreenName, text: string): readonly (string | null)[] {
  const lines = text.split('\n');
  const out: (string | null)[] = lines.map(() => null);
  let block = 0;
  lines.forEach((line, i) => {
    const starts = line.trim() !== '' && (i === 0 || lines[i - 1]?.trim() === '');
    if (!starts) return;
    const heading = line.startsWith(' ') ? line.trim() : null;
    const body = heading === null ? i : i + 1;
    blockArabic(screen, block, heading).forEach((arabic, k) => (out[body + k] = arabic));
    block += 1;
  });
  return out;
}
