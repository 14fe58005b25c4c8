import type { LineRef, PrayerName, Recited } from './model';
import { prayerWords, verseWords } from './recitedWords';

/** A recited line's words, one for each of its Arabic words, each with the space after it. */
export function wordsOf(ref: LineRef): readonly string[] {
  const words = 'surah' in ref ? verseWords[ref.surah]?.[ref.ayah] : prayerWords[ref.prayer]?.[ref.line - 1];
  if (words === undefined) throw new Error(`No recited line ${JSON.stringify(ref)}`);
  return words;
}

const recited = (ref: LineRef): Recited => ({ kind: 'recited', text: wordsOf(ref).join(''), ref });

/** One verse. */
export const verseLine = (surah: number, ayah: number): Recited => recited({ surah, ayah });

/** A surah's verses in order, one line each. */
export const surahLines = (surah: number): Recited[] =>
  Object.keys(verseWords[surah] ?? {}).map((ayah) => verseLine(surah, Number(ayah)));

/** A prayer, line by line. */
export const prayerLines = (prayer: PrayerName): Recited[] =>
  prayerWords[prayer].map((_, k) => recited({ prayer, line: k + 1 }));
