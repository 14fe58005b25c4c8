import { blocks } from '@test/texts/blocks';
import { surahScreens } from '@test/texts/layout';
import { verse, verses } from '@test/texts/quranVerses';
import { lineScore, MATCH_THRESHOLD } from '@test/texts/skeleton';

import * as texts from '.';
import { prayersArabic } from './arabic/prayersArabic';

const screenText = new Map(Object.entries(texts).map(([name, screen]) => [name, screen.text]));

const BASMALA = verse(1, 1);
const scores: { where: string; score: number }[] = [];

/** The lines of a section that score below the threshold, with where they stand. */
function misses(pairs: { where: string; line: string; arabic: string }[]) {
  const scored = pairs.map(({ where, line, arabic }) => ({ where, score: lineScore(line, arabic) }));
  scores.push(...scored);
  return scored.filter((s) => s.score < MATCH_THRESHOLD);
}

afterAll(() => {
  const report = (label: string, group: typeof scores) => {
    const lowest = group.reduce((a, b) => (b.score < a.score ? b : a));
    return `${label}: lowest ${lowest.score.toFixed(3)} at ${lowest.where}, of ${group.length}`;
  };
  const [prayerScores, verseScores] = [
    scores.filter((s) => s.where.startsWith('cities')),
    scores.filter((s) => !s.where.startsWith('cities')),
  ];
  console.log([report('verse lines', verseScores), report('prayers', prayerScores)].join('\n'));
});

describe.each(Object.entries(surahScreens))('%s', (screen, sections) => {
  const found = blocks(screenText.get(screen) ?? '');

  describe.each(
    sections.map((s, i) => [`${s.heading ?? 'unheaded'} (surah ${s.surah})`, s.surah, i] as const),
  )('%s', (name, surah, i) => {
    const lines = found[i]?.lines ?? [];
    const arabic = surah === 2 ? [verse(2, 255)] : verses(surah);
    // Every surah but Al-Fatiha, whose first verse it is, opens with a Basmala line of its own.
    const ownBasmala = surah !== 1 && surah !== 2;
    const body = ownBasmala ? lines.slice(1) : lines;
    const where = (k: number) => `${screen} ${name} verse ${k + 1}`;

    it('has one line per verse', () => {
      expect(body).toHaveLength(arabic.length);
    });

    it('renders each verse on its line', () => {
      const pairs = body.map((line, k) => ({ where: where(k), line, arabic: arabic[k] ?? '' }));
      if (ownBasmala)
        pairs.push({ where: `${screen} ${name} Basmala`, line: lines[0] ?? '', arabic: BASMALA });
      expect(misses(pairs)).toEqual([]);
    });

    it('matches no other verse of the surah (nothing swapped)', () => {
      const swapped = body.flatMap((line, k) =>
        arabic
          .filter((v, j) => j !== k && v !== arabic[k] && lineScore(line, v) >= MATCH_THRESHOLD)
          .map(() => where(k)),
      );
      expect(swapped).toEqual([]);
    });
  });
});

describe('cities prayers', () => {
  const found = blocks(texts.cities.text);
  const prayer = (heading: string) => found.find((b) => b.heading === heading)?.lines.join(' ') ?? '';

  it.each(Object.entries(prayersArabic))('%s renders its Arabic', (heading, lines) => {
    // The lines' commas and full stops are pauses, which the skeleton reads as the mushaf's sign.
    const arabic = lines.join(' ').replace(/[.،]/gu, '\u06DA');
    expect(misses([{ where: `cities ${heading}`, line: prayer(heading), arabic }])).toEqual([]);
  });
});
