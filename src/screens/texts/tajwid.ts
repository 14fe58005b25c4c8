/**
 * The tajwid marks on a recited line's Cyrillic, by the reading of Hafs ʿan ʿĀṣim (through
 * al-Shāṭibiyya): where a vowel is stretched beyond its natural two counts, where a nūn or mīm is
 * held in the nose, where a letter bounces. `npm run texts` finds them in the Arabic with the words
 * (scripts/texts/tajwid.ts) and writes them into tajwidMarks.ts.
 */
import type { LineRef } from './model';
import type * as TajwidMarks from './tajwidMarks';

/** The rules a mark names: the stretches, the nasal sounds, the bounce. */
export type TajwidRule =
  | 'madd-muttasil'
  | 'madd-munfasil'
  | 'madd-lazim'
  | 'madd-arid'
  | 'madd-sila-kubra'
  | 'ghunna-mushaddad'
  | 'idgham-ghunna'
  | 'ikhfa'
  | 'ikhfa-shafawi'
  | 'iqlab'
  | 'qalqala';

/**
 * One mark: the letters from `start` to `end` (UTF-16 offsets into the line as shown, its words
 * joined), the rule that holds them, and for a stretch the counts it may take, any one of them.
 */
export interface TajwidMark {
  readonly start: number;
  readonly end: number;
  readonly rule: TajwidRule;
  readonly counts?: readonly number[];
}

// Evaluated when a line's marks are first asked for, not at start-up, as recitedLines.ts does.
let tajwidMarks: typeof TajwidMarks | undefined;
// eslint-disable-next-line @typescript-eslint/no-require-imports -- a deferred import, see above
const generated = () => (tajwidMarks ??= require('./tajwidMarks') as typeof TajwidMarks);

/** A recited line's tajwid marks, in order and apart, as offsets into its text (its words joined). */
export function marksOf(ref: LineRef): readonly TajwidMark[] {
  const { prayerMarks, verseMarks } = generated();
  const marks = 'surah' in ref ? verseMarks[ref.surah]?.[ref.ayah] : prayerMarks[ref.prayer]?.[ref.line - 1];
  if (marks === undefined) throw new Error(`No tajwid marks for ${JSON.stringify(ref)}`);
  return marks;
}

/**
 * The marks that fall in the stretch of a line from `from` to `to`, each cut to it and counted from
 * `from`: a phrase's marks, a word's, a row's. A mark across a word join gives each word its part.
 */
export function marksIn(marks: readonly TajwidMark[], from: number, to: number): TajwidMark[] {
  return marks.flatMap((mark) => {
    const start = Math.max(mark.start, from);
    const end = Math.min(mark.end, to);
    return start < end ? [{ ...mark, start: start - from, end: end - from }] : [];
  });
}
