import { verse, verses } from '@test/texts/quranVerses';
import { recitationsOf, refLabel, screenSections } from '@test/texts/screens';
import { lineScore, MATCH_THRESHOLD } from '@test/texts/skeleton';

import { prayersArabic } from './arabic/prayersArabic';
import type { LineRef } from './model';

const verseOf = (ref: LineRef) => ('surah' in ref ? { surah: ref.surah, ayah: ref.ayah } : null);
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

const surahScreens = screenSections
  .map(([name]) => name)
  .filter((name) => name !== 'namaz' && name !== 'cities');

describe.each(surahScreens)('%s', (screen) => {
  describe.each(recitationsOf(screen).map((r) => [r.heading, r.lines] as const))('%s', (name, lines) => {
    // The package's own text of each verse, checked apart from the extracted copy the app ships.
    const pairs = lines.map((line) => {
      const at = verseOf(line.ref);
      if (!at) throw new Error(`${screen} ${name}: a prayer line among the verses`);
      return { where: `${screen} ${name} ${refLabel(line.ref)}`, line: line.text, ...at };
    });

    it('renders each verse on its line', () => {
      expect(misses(pairs.map((p) => ({ ...p, arabic: verse(p.surah, p.ayah) })))).toEqual([]);
    });

    it('matches no other verse of the surah (nothing swapped)', () => {
      const swapped = pairs.flatMap(({ where, line, surah, ayah }) =>
        (surah === 2 ? [] : verses(surah))
          .filter(
            (v, j) => j + 1 !== ayah && v !== verse(surah, ayah) && lineScore(line, v) >= MATCH_THRESHOLD,
          )
          .map(() => where),
      );
      expect(swapped).toEqual([]);
    });
  });
});

describe('cities prayers', () => {
  it.each(recitationsOf('cities').map((r) => [r.heading, r.lines] as const))(
    '%s renders its Arabic',
    (heading, lines) => {
      const prayer = lines.map((l) => l.text).join(' ');
      const name = lines[0]?.ref;
      const arabicLines = name && 'prayer' in name ? prayersArabic[name.prayer] : [];
      // The lines' commas and full stops are pauses, which the skeleton reads as the mushaf's sign.
      const arabic = arabicLines.join(' ').replace(/[.،]/gu, '\u06DA');
      expect(misses([{ where: `cities ${heading}`, line: prayer, arabic }])).toEqual([]);
    },
  );
});
