import type { ShownLine } from '@/screens/texts/layOut';
import type { LineRef } from '@/screens/texts/model';
import { phrasesOf } from '@/screens/texts/phrases';
import { wordsOf } from '@/screens/texts/recitedLines';

import { verse } from './extractedVerses';
import { prayersArabic } from './prayersArabic';

export { quranTextCredit } from './quranText';

/** The vocalised Arabic a verse or prayer line transliterates. */
export function arabicOf(ref: LineRef): string {
  if ('surah' in ref) return verse(ref.surah, ref.ayah);
  const line = prayersArabic[ref.prayer][ref.line - 1];
  if (line === undefined) throw new Error(`No line ${ref.line} in the Arabic of ${ref.prayer}`);
  return line;
}

/**
 * A screen's card lines with the Arabic shown: each verse and prayer line with its Arabic, phrase
 * by phrase where the mushaf divides the verse with pause signs.
 */
export function withArabic(lines: readonly ShownLine[]): readonly ShownLine[] {
  return lines.map((line) => {
    if (line.kind !== 'recited') return line;
    const arabic = arabicOf(line.ref);
    const phrases = phrasesOf(wordsOf(line.ref), arabic) ?? [{ start: 0, cyrillic: line.text, arabic }];
    return { ...line, arabic, phrases };
  });
}
