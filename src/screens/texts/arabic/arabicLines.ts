import type { ScreenName } from '../../catalogue';
import { prayersArabic } from './prayersArabic';
import { quranText } from './quranText';
import { surahScreens, type SurahSection } from './sections';

function verse(surah: number, ayah: number): string {
  const text = quranText[surah]?.[ayah];
  if (text === undefined) throw new Error(`No verse ${surah}:${ayah} in the extracted Arabic`);
  return text;
}

/** The Arabic of a surah block line by line: its own Basmala line first, except where it is verse 1. */
function surahArabic(surah: number): readonly string[] {
  if (surah === 2) return [verse(2, 255)];
  const verses = Object.values(quranText[surah] ?? {});
  if (verses.length === 0) throw new Error(`No surah ${surah} in the extracted Arabic`);
  return surah === 1 ? verses : [verse(1, 1), ...verses];
}

/** The prayers of `cities` by heading; Раббәнә әтинә is Al-Baqara 2:201 less "and of them are some who say". */
const cityPrayers: Readonly<Record<string, readonly string[]>> = {
  ...prayersArabic,
  'Раббәнә әтинә': [verse(2, 201).split(' ').slice(3).join(' ')],
};

const sectionsOf: Partial<Record<ScreenName, readonly SurahSection[]>> = surahScreens;

function blockArabic(screen: ScreenName, index: number, heading: string | null): readonly string[] {
  if (screen === 'cities') return heading === null ? [] : (cityPrayers[heading] ?? []);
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
