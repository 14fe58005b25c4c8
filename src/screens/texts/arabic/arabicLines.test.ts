import type { ScreenName } from '@/screens/catalogue';
import { blocks } from '@test/texts/blocks';
import { NOTE_HEADING } from '@test/texts/layout';
import { verse, verses } from '@test/texts/quranVerses';
import { lineScore, MATCH_THRESHOLD } from '@test/texts/skeleton';
import { transliterate } from '@test/texts/transliterate';

import * as texts from '..';
import { arabicLines } from './arabicLines';
import { quranText } from './quranText';
import { surahScreens } from './sections';

const screens = Object.entries(texts) as [ScreenName, { text: string }][];

/**
 * What the scheme writes for each line that has Arabic, as the exact-match check reads it: each
 * verse on its own, the lines of a prayer together (a prayer's sentences run across its lines).
 */
function schemeLines(screen: ScreenName, arabic: readonly (string | null)[]): (string | null)[] {
  if (screen !== 'cities') return arabic.map((a) => (a === null ? null : (transliterate([a])[0] ?? '')));
  const out: (string | null)[] = arabic.map(() => null);
  let run: number[] = [];
  const flush = () => {
    const written = transliterate(run.map((i) => arabic[i] ?? ''));
    run.forEach((i, k) => (out[i] = written[k] ?? ''));
    run = [];
  };
  arabic.forEach((a, i) => (a === null ? flush() : run.push(i)));
  flush();
  return out;
}

describe('the extracted Arabic', () => {
  const shipped = Object.entries(quranText).flatMap(([surah, ayahs]) =>
    Object.entries(ayahs).map(([ayah, text]) => [Number(surah), Number(ayah), text] as const),
  );

  it.each(shipped)('%d:%d is the data package’s verse, unchanged', (surah, ayah, text) => {
    expect(text).toBe(verse(surah, ayah));
  });

  const wholeSurahs = new Set(
    Object.values(surahScreens).flatMap((sections) => sections.map((s) => s.surah)),
  );
  wholeSurahs.delete(2);

  it.each([...wholeSurahs])('holds surah %d whole, in order', (surah) => {
    expect(Object.values(quranText[surah] ?? {})).toEqual(verses(surah));
  });
});

describe.each(screens)('%s: the Arabic beside each line', (screen, { text }) => {
  const lines = text.split('\n');
  const arabic = arabicLines(screen, text);
  const recited = new Set(
    screen === 'namaz'
      ? []
      : blocks(text)
          .filter((b) => b.lines[0] !== NOTE_HEADING)
          .flatMap((b) => b.lines),
  );

  it('stands beside every verse and prayer line, and nowhere else', () => {
    expect(arabic).toHaveLength(lines.length);
    const paired = lines.filter((_, i) => arabic[i] !== null);
    expect(paired).toEqual(lines.filter((line) => recited.has(line.trimEnd())));
  });

  it('is the Arabic that the line transliterates letter for letter', () => {
    const expected = schemeLines(screen, arabic);
    expect(lines.map((line, i) => (expected[i] === null ? null : line))).toEqual(expected);
  });

  it('is the Arabic the line renders, consonant for consonant', () => {
    const misses = lines.flatMap((line, i) => {
      const a = arabic[i];
      return a == null || lineScore(line, a) >= MATCH_THRESHOLD ? [] : [{ line, arabic: a }];
    });
    expect(misses).toEqual([]);
  });
});
