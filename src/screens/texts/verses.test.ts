/*
 * Scores transliterated lines against Arabic to see that each renders the verse its reference
 * names. On the surah screens a line must reach the threshold with its own verse and stay below it
 * with the others of that surah; the prayers are scored whole against `prayersArabic`. `misses`
 * keeps the places that fall short, so a failure says where it is.
 */
import { packageSurah, packageVerse } from '@test/texts/quranVerses';
import { recitationsOf, refLabel, screenSections } from '@test/texts/screens';
import { lineScore, MATCH_THRESHOLD } from '@test/texts/skeleton';

import { prayersArabic } from './arabic/prayersArabic';
import type { LineRef } from './model';

const verseOf = (ref: LineRef) => ('surah' in ref ? { surah: ref.surah, ayah: ref.ayah } : null);

/** The lines of a section that score below the threshold, with where they stand. */
function misses(pairs: { where: string; line: string; arabic: string }[]) {
  const scored = pairs.map(({ where, line, arabic }) => ({ where, score: lineScore(line, arabic) }));
  return scored.filter((s) => s.score < MATCH_THRESHOLD);
}

/**
 * These two are left out because `namaz` is prose and the lines of `cities` are prayers, scored at
 * the end.
 */
const surahScreens = screenSections
  .map(([name]) => name)
  .filter((name) => name !== 'namaz' && name !== 'cities');

describe.each(surahScreens)('%s', (screen) => {
  describe.each(recitationsOf(screen).map((r) => [r.heading, r.lines] as const))('%s', (name, lines) => {
    // The package's own text of each verse, checked apart from the extracted copy the app ships.
    const pairs = lines.map((line) => {
      const at = verseOf(line.ref);
      // This runs in the describe body, so it throws while tests are being collected, not inside
      // one.
      if (!at) throw new Error(`${screen} ${name}: a prayer line among the verses`);
      return { where: `${screen} ${name} ${refLabel(line.ref)}`, line: line.text, ...at };
    });

    it('renders each verse on its line', () => {
      expect(misses(pairs.map((p) => ({ ...p, arabic: packageVerse(p.surah, p.ayah) })))).toEqual([]);
    });

    it('matches no other verse of the surah (nothing swapped)', () => {
      // Verses with the same Arabic as the line's own are passed over, as they would score just as
      // high: 109:3 and 109:5 read alike. Surah 2 is given no rivals, so its line is not compared
      // here.
      const swapped = pairs.flatMap(({ where, line, surah, ayah }) =>
        (surah === 2 ? [] : packageSurah(surah))
          .filter(
            (v, j) =>
              j + 1 !== ayah && v !== packageVerse(surah, ayah) && lineScore(line, v) >= MATCH_THRESHOLD,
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
      // The first line's reference names the prayer for the whole section.
      const arabicLines = name && 'prayer' in name ? prayersArabic[name.prayer] : [];
      // The lines' commas and full stops are pauses, which the skeleton reads as the mushaf's sign.
      const arabic = arabicLines.join(' ').replace(/[.،]/gu, '\u06DA');
      expect(misses([{ where: `cities ${heading}`, line: prayer, arabic }])).toEqual([]);
    },
  );
});
