import type { Recited } from './model';
import { surahLines, verseLine } from './recitedLines';
import { wholeSurahs } from './recitedSources';

/** A surah the screens show whole, by its name in `wholeSurahs`. */
type SurahName = keyof typeof wholeSurahs;

/**
 * A surah as shown, one verse a line, under its Basmala line (the Arabic of Al-Fatiha's first
 * verse); Al-Fatiha's own first verse is its Basmala.
 */
export function surah(name: SurahName): Recited[] {
  const verses = surahLines(wholeSurahs[name]);
  return name === 'fatiha' ? verses : [verseLine(1, 1), ...verses];
}
