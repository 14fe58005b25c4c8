/*
 * Checks the Kazakh wording built from tajwid marks against short worked examples, then runs over
 * the marks gathered from the screens' recitations. The wording takes a mark's counts from the
 * mark itself while its look comes from its rule alone, so the last part holds the two to each
 * other.
 */
import { marksOf } from '@/screens/texts/tajwid';
import { recitationsOf, screenSections } from '@test/texts/screens';

import { lookOf } from './markLook';
import { countsSaid, marksSaid, wordSaid } from './markNames';

describe('what a mark is called', () => {
  it.each([
    [[6], '6 харакат'],
    [[4, 5], '4 не 5 харакат'],
    [[2, 4, 6], '2, 4 не 6 харакат'],
  ])('a stretch of %j is said as «%s»', (counts, said) => {
    expect(countsSaid(counts)).toBe(said);
  });

  // Offsets are into the line's text, end exclusive: 15 to 18 in the second case cuts «м м», and
  // the words run from the space before 15 to the line's end.
  it.each([
    [
      'each mark with the word it is in',
      'Мін шәррі мәә халәқ',
      marksOf({ surah: 113, ayah: 2 }),
      'Тәжуид белгілері: «н» (Мін): ихфа, ғуннамен; «қ» (халәқ): қалқала.',
    ],
    [
      'a join across a space with both its words',
      'Әлләзи әтъәмәһұм мін',
      [{ start: 15, end: 18, rule: 'idgham-ghunna' }],
      'Тәжуид белгілері: «м м» (әтъәмәһұм мін): ғуннамен идғам.',
    ],
    [
      'a word at a pause without its comma',
      'ләә нәум, ләһу',
      [{ start: 6, end: 7, rule: 'madd-arid', counts: [2, 4, 6] }],
      'Тәжуид белгілері: «у» (нәум): тоқтаудағы мәд, 2, 4 не 6 харакат.',
    ],
  ] as const)('after a line: %s', (_, text, marks, said) => {
    expect(marksSaid(text, marks)).toBe(said);
  });

  it('in the word view names the word, then each of its marks', () => {
    // Without marks the word comes back bare, with no colon.
    expect(wordSaid('мім-', [])).toBe('мім-');
    expect(
      wordSaid('мім-', [
        { start: 0, end: 1, rule: 'idgham-ghunna' },
        { start: 2, end: 4, rule: 'idgham-ghunna' },
      ]),
    ).toBe('мім-: «м» ғуннамен идғам; «м-» ғуннамен идғам');
  });
});

describe('how each mark on the screens looks', () => {
  const marks = screenSections.flatMap(([name]) =>
    recitationsOf(name).flatMap((r) => r.lines.flatMap((line) => marksOf(line.ref))),
  );

  // A stretch's line says its counts; a nasal sound and a bounce have a form of their own.
  const formFor = ({ rule, counts = [] }: (typeof marks)[number]) =>
    rule === 'qalqala'
      ? 'bounce'
      : !rule.startsWith('madd-')
        ? 'nasal'
        : counts.includes(2)
          ? 'stretchAtPause'
          : counts.every((c) => c === 6)
            ? 'stretch6'
            : 'stretch45';

  it('follows its rule and counts', () => {
    // An empty list would pass the next check without testing a mark.
    expect(marks.length).toBeGreaterThan(100);
    // Comparing the mismatches with an empty list makes a failure print the marks at fault.
    expect(marks.filter((m) => lookOf(m) !== formFor(m))).toEqual([]);
  });
});
