import type { TajwidMark, TajwidRule } from '@/screens/texts/tajwid';

import type { MarkLook } from './markLook';

/** Each rule as a reader is told it: its name, and for a nasal sound or a bounce what it asks. */
const ruleNames: Readonly<Record<TajwidRule, string>> = {
  'madd-muttasil': 'муттасил мәд',
  'madd-munfasil': 'мунфасил мәд',
  'madd-lazim': 'ләзим мәд',
  'madd-arid': 'тоқтаудағы мәд',
  'madd-sila-kubra': 'силә мәд',
  'ghunna-mushaddad': 'қосарланған ғунна',
  'idgham-ghunna': 'ғуннамен идғам',
  ikhfa: 'ихфа, ғуннамен',
  'ikhfa-shafawi': 'еріндік ихфа, ғуннамен',
  iqlab: 'иқлаб, ғуннамен',
  qalqala: 'қалқала',
};

/** A stretch's counts as said: «6 харакат», «4 не 5 харакат», «2, 4 не 6 харакат». */
export function countsSaid(counts: readonly number[]): string {
  const last = counts.at(-1);
  const before = counts.slice(0, -1).join(', ');
  return `${before === '' ? last : `${before} не ${last}`} харакат`;
}

/** A mark's rule as said, with its counts where it has them. */
export function ruleSaid(mark: Pick<TajwidMark, 'rule' | 'counts'>): string {
  const name = ruleNames[mark.rule];
  return mark.counts ? `${name}, ${countsSaid(mark.counts)}` : name;
}

// The words a mark's letters stand in, without the pause's comma or full stop after them.
const wordsAround = (text: string, { start, end }: TajwidMark) => {
  const from = text.lastIndexOf(' ', start - 1) + 1;
  const space = text.indexOf(' ', end);
  return text.slice(from, space === -1 ? undefined : space).replace(/[,.]+$/u, '');
};

/**
 * What a screen reader says of a line's marks, after the line itself: each mark's letters, the
 * words they are in, and its rule.
 */
export function marksSaid(text: string, marks: readonly TajwidMark[]): string {
  const said = marks.map((m) => `«${text.slice(m.start, m.end)}» (${wordsAround(text, m)}): ${ruleSaid(m)}`);
  return `Тәжуид белгілері: ${said.join('; ')}.`;
}

/** What a word of the word view is read as: its letters, and each of its marks with its rule. */
export function wordSaid(word: string, marks: readonly TajwidMark[]): string {
  if (marks.length === 0) return word;
  return `${word}: ${marks.map((m) => `«${word.slice(m.start, m.end)}» ${ruleSaid(m)}`).join('; ')}`;
}

/** What the legend says of each look, drawn in that look. */
export const lookSaid: Readonly<Record<MarkLook, string>> = {
  stretch6: '6 харакат созылады',
  stretch45: '4–5 харакат созылады',
  stretchAtPause: 'тоқтағанда 2, 4 не 6 харакат',
  nasal: 'ғунна: мұрыннан',
  bounce: 'қалқала: серпіліп',
};
