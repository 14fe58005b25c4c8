/*
 * Compares the Arabic held in the app with the data package's, verse by verse and then by whole
 * surahs, and checks how it is paired with the lines each screen lays out.
 */
import { layOut } from '@/screens/texts/layOut';
import { packageSurah, packageVerse } from '@test/texts/quranVerses';
import { surahScreens } from '@test/texts/screenOutline';
import { screenSections } from '@test/texts/screens';

import { withArabic } from './arabicLines';
import { prayersArabic } from './prayersArabic';
import { quranText } from './quranText';

describe('the extracted Arabic', () => {
  // Object keys are strings, so both numbers are converted back for the lookup and the test names.
  const shipped = Object.entries(quranText).flatMap(([surah, ayahs]) =>
    Object.entries(ayahs).map(([ayah, text]) => [Number(surah), Number(ayah), text] as const),
  );

  it.each(shipped)('%d:%d is the data package’s verse, unchanged', (surah, ayah, text) => {
    expect(text).toBe(packageVerse(surah, ayah));
  });

  const wholeSurahs = new Set(
    Object.values(surahScreens).flatMap((sections) => sections.map((s) => s.surah)),
  );
  // Surah 2 is exempt from the whole-surah check alone.
  wholeSurahs.delete(2);

  it.each([...wholeSurahs])('holds surah %d whole, in order', (surah) => {
    // Integer keys list in ascending order, so a missing ayah shortens the list and fails; a
    // missing surah compares as empty.
    expect(Object.values(quranText[surah] ?? {})).toEqual(packageSurah(surah));
  });
});

describe('a prayer from the mushaf', () => {
  it('is its verse’s own words, with no punctuation the mushaf does not have', () => {
    // The prayer is a single line: verse 2:201 without its first three words.
    expect(prayersArabic.rabbana).toEqual([packageVerse(2, 201).split(' ').slice(3).join(' ')]);
  });
});

describe.each(screenSections)('%s: the Arabic beside each line', (_, sections) => {
  it('stands beside every verse and prayer line, and nowhere else', () => {
    const lines = layOut(sections);
    const shown = withArabic(lines);
    const arabic = shown.map((line) => (line.kind === 'recited' ? line.arabic : null));
    expect(lines.filter((_, i) => arabic[i] != null)).toEqual(lines.filter((l) => l.kind === 'recited'));
    // Every line keeps its text and what it is.
    expect(shown.map((l) => [l.kind, l.text])).toEqual(lines.map((l) => [l.kind, l.text]));
    // Offending lines are collected, so a failure shows their text.
    expect(arabic.filter((a) => a !== null && !/^[\u0600-\u06FF\s.]+$/u.test(a))).toEqual([]);
  });
});
