import { recitationsOf, screenSections, sectionsOf } from '@test/texts/screens';
import { transliterate } from '@test/texts/transliterate';

import { arabicOf } from './arabic/arabicLines';
import type { Recited } from './model';

/**
 * Lines that keep a spelling other than the scheme's, each with its reason (a reading tradition, a
 * spelling convention of Kazakh prayer booklets). A line listed here must still be written as
 * listed, and the scheme must still disagree with it. None is needed today.
 */
const EXCEPTIONS: readonly { where: string; written: string; reason: string }[] = [];

/** The line with its first differing letter from `other` marked ⟦so⟧. */
function mark(line: string, other: string): string {
  let i = 0;
  while (i < line.length && line[i] === other[i]) i++;
  return `${line.slice(0, i)}⟦${line[i] ?? ''}⟧${line.slice(i + 1)}`;
}

/** Each line that is neither the scheme's output nor its listed exception, shown against the scheme. */
function mismatches(pairs: readonly { where: string; written: string; expected: string }[]): string[] {
  return pairs.flatMap(({ where, written, expected }) => {
    const exception = EXCEPTIONS.find((e) => e.where === where);
    if (exception) {
      if (written !== exception.written) return [`${where}: the exception lists «${exception.written}»`];
      if (written === expected) return [`${where}: listed as an exception, but the scheme agrees`];
      return [];
    }
    if (written === expected) return [];
    return [`${where}\n  written:  ${mark(written, expected)}\n  expected: ${mark(expected, written)}`];
  });
}

/** Where a line stands, as the exceptions name it. */
function where(screen: string, heading: string, { ref }: Recited, surah: number | null): string {
  if ('prayer' in ref) return `${screen}, ${heading}, line ${ref.line}`;
  // A surah's own Basmala line has the Arabic of Al-Fatiha's first verse.
  return ref.surah === surah
    ? `${screen}, ${heading} (surah ${surah}), verse ${ref.ayah}`
    : `${screen}, ${heading} (surah ${surah}), Basmala`;
}

/**
 * What the scheme writes for each line: each verse on its own, the lines of a prayer together
 * (a prayer's sentences run across its lines).
 */
function schemeLines(lines: readonly Recited[]): string[] {
  const arabic = lines.map((line) => arabicOf(line.ref));
  if (lines.every((line) => 'prayer' in line.ref)) return transliterate(arabic);
  return arabic.map((a) => transliterate([a])[0] ?? '');
}

describe.each(screenSections.filter(([name]) => name !== 'namaz').map(([name]) => name))(
  '%s, line by line',
  (screen) => {
    it.each(recitationsOf(screen).map((r) => [r.heading, r.lines] as const))('%s', (heading, lines) => {
      const expected = schemeLines(lines);
      const last = lines.at(-1)?.ref;
      const surah = last && 'surah' in last ? last.surah : null;
      const pairs = lines.map((line, k) => ({
        where: where(screen, heading, line, surah),
        written: line.text,
        expected: expected[k] ?? '',
      }));
      expect(mismatches(pairs)).toEqual([]);
    });
  },
);

describe('the notice', () => {
  it('quotes its joined spellings as the texts write them', () => {
    const recited = screenSections
      .filter(([name]) => name !== 'namaz')
      .flatMap(([name]) => recitationsOf(name).flatMap((r) => r.lines.map((line) => line.text)))
      .join('\n');
    const notice = sectionsOf('namaz')
      .map((s) => (s.kind === 'paragraph' ? s.text : ''))
      .join('\n');
    const joined = [...notice.matchAll(/«([^»]*-[^»]*)»/gu)].map((m) => m[1] ?? '');
    expect(joined.filter((spelling) => !recited.includes(spelling))).toEqual([]);
  });
});
