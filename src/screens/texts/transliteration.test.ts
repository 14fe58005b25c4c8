import { blocks } from '@test/texts/blocks';
import { prayers, surahScreens } from '@test/texts/layout';
import { verse, verses } from '@test/texts/quranVerses';
import { transliterate } from '@test/texts/transliterate';

import * as texts from '.';
import { prayersArabic } from './arabic/prayersArabic';

/**
 * Lines that keep a spelling other than the scheme's, each with its reason (a reading tradition, a
 * spelling convention of Kazakh prayer booklets). A line listed here must still be written as
 * listed, and the scheme must still disagree with it. None is needed today.
 */
const EXCEPTIONS: readonly { where: string; written: string; reason: string }[] = [];

const screenText = new Map(Object.entries(texts).map(([name, screen]) => [name, screen.text]));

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

const BASMALA = transliterate([verse(1, 1)])[0] ?? '';

describe.each(Object.entries(surahScreens))('%s, verse by verse', (screen, sections) => {
  const found = blocks(screenText.get(screen) ?? '');
  it.each(sections.map((s, i) => [`${s.heading ?? 'unheaded'} (surah ${s.surah})`, s.surah, i] as const))(
    '%s',
    (name, surah, i) => {
      const lines = found[i]?.lines ?? [];
      const arabic = surah === 2 ? [verse(2, 255)] : verses(surah);
      const where = (label: string) => `${screen}, ${name}, ${label}`;
      const ownBasmala = surah !== 1 && surah !== 2;
      const body = ownBasmala ? lines.slice(1) : lines;
      const pairs = arabic.map((v, k) => ({
        where: where(`verse ${surah === 2 ? 255 : k + 1}`),
        written: body[k] ?? '',
        expected: transliterate([v])[0] ?? '',
      }));
      if (ownBasmala) pairs.unshift({ where: where('Basmala'), written: lines[0] ?? '', expected: BASMALA });
      expect(mismatches(pairs)).toEqual([]);
    },
  );
});

describe('cities, prayer by prayer', () => {
  const found = blocks(texts.cities.text);
  it('has the Arabic of every prayer the screen shows', () => {
    expect(Object.keys(prayersArabic)).toEqual(prayers.map((p) => p.heading));
  });

  it.each(Object.entries(prayersArabic))('%s', (heading, arabic) => {
    const lines = found.find((b) => b.heading === heading)?.lines ?? [];
    const expected = transliterate(arabic);
    const pairs = Array.from({ length: Math.max(lines.length, expected.length) }, (_, k) => ({
      where: `cities, ${heading}, line ${k + 1}`,
      written: lines[k] ?? '',
      expected: expected[k] ?? '',
    }));
    expect(mismatches(pairs)).toEqual([]);
  });
});

describe('the notice', () => {
  it('quotes its joined spellings as the texts write them', () => {
    const others = Object.entries(texts)
      .filter(([name]) => name !== 'namaz')
      .map(([, screen]) => screen.text)
      .join('\n');
    const joined = [...texts.namaz.text.matchAll(/«([^»]*-[^»]*)»/gu)].map((m) => m[1] ?? '');
    expect(joined.filter((spelling) => !others.includes(spelling))).toEqual([]);
  });
});
