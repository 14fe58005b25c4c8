import type { ShownLine } from '@/screens/texts/layOut';
import type { LineRef } from '@/screens/texts/model';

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

/** For each line of a screen's card, the Arabic beside it: on verse and prayer lines, null elsewhere. */
export function arabicLines(lines: readonly ShownLine[]): readonly (string | null)[] {
  return lines.map((line) => (line.ref ? arabicOf(line.ref) : null));
}
