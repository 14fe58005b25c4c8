/*
 * Pins the make-up of the screens: which surahs, prayers, notes and paragraphs they hold, in what
 * order and under which headings. Sections are reduced to kinds, headings and reference labels,
 * then compared with the outlines in the test helpers, with `packageSurah` and with
 * `prayersArabic`. Only the notes' points and sentences have the form of their text checked.
 */
import { packageSurah } from '@test/texts/quranVerses';
import { NOTE_HEADING, prayers, surahScreens } from '@test/texts/screenOutline';
import { refLabel, sectionsOf, type TextName } from '@test/texts/screens';

import { prayersArabic } from './arabic/prayersArabic';
import { layOut } from './layOut';

/** The verses a surah section holds, whole and in order: its own Basmala line first, but for Al-Fatiha. */
function surahRefs(surah: number): string[] {
  // Of surah 2 a single verse is shown, with no Basmala line above it.
  if (surah === 2) return ['2:255'];
  // Labels count from 1, so the three verses of surah 110 become 1:1, 110:1, 110:2, 110:3.
  const own = packageSurah(surah).map((_, k) => `${surah}:${k + 1}`);
  return surah === 1 ? own : ['1:1', ...own];
}

describe('screen layout', () => {
  it.each(Object.entries(surahScreens))(
    '%s shows these surahs, whole and in order, under these headings',
    (screen, expected) => {
      // Sections of other kinds stay in the list with empty refs, so a stray note or paragraph
      // fails the comparison instead of being passed over.
      const found = sectionsOf(screen as TextName).map((s) => ({
        kind: s.kind,
        heading: s.kind === 'paragraph' ? null : (s.heading?.text ?? null),
        refs: s.kind === 'recitation' ? s.lines.map((l) => refLabel(l.ref)) : [],
      }));
      expect(found).toEqual(
        expected.map(({ heading, surah }) => ({ kind: 'recitation', heading, refs: surahRefs(surah) })),
      );
    },
  );

  it('namaz is four paragraphs, none of them headed', () => {
    expect(sectionsOf('namaz').map((s) => s.kind)).toEqual(Array(4).fill('paragraph'));
  });

  it('cities has its six prayers, each line by line, each but the last followed by a note of the given shape', () => {
    const found: { heading: string; prayer: string; note: { sentences: number; points: number } | null }[] =
      [];
    const refs: string[][] = [];
    for (const s of sectionsOf('cities')) {
      if (s.kind === 'recitation') {
        const first = s.lines[0]?.ref;
        // `note` starts as null and is filled when a note section follows, so a prayer with none
        // keeps null.
        found.push({
          heading: s.heading?.text ?? '',
          prayer: first && 'prayer' in first ? first.prayer : '',
          note: null,
        });
        refs.push(s.lines.map((l) => refLabel(l.ref)));
      } else if (s.kind === 'note') {
        const last = found[found.length - 1];
        // One assertion covers the heading and the order: a note with no prayer before it gives
        // undefined, and a second note for the same prayer gives an object, and neither equals
        // null.
        expect([s.heading.text, last?.note]).toEqual([NOTE_HEADING, null]);
        if (last) {
          last.note = {
            sentences: s.lines.filter((l) => l.kind === 'sentence').length,
            points: s.lines.filter((l) => l.kind === 'point').length,
          };
        }
      } else throw new Error('cities has no paragraphs');
    }
    expect(found).toEqual(prayers);
    expect(refs).toEqual(prayers.map((p) => prayersArabic[p.prayer].map((_, k) => `${p.prayer} ${k + 1}`)));
  });

  it('each note point shows as "N-" and six spaces, numbered from 1 in its note', () => {
    const lines = layOut(sectionsOf('cities'));
    const numbers: string[][] = [];
    for (const line of lines) {
      if (line.text === NOTE_HEADING) numbers.push([]);
      // A point that does not fit the pattern is recorded as its whole text, so the comparison
      // below fails and shows it.
      if (line.kind === 'point') numbers.at(-1)?.push(/^(\d+)- {6}\S/.exec(line.text)?.[1] ?? line.text);
    }
    // Without this, a text with no points would pass the next check unnoticed.
    expect(numbers.flat().length).toBeGreaterThan(0);
    expect(numbers).toEqual(numbers.map((n) => n.map((_, i) => String(i + 1))));
  });

  it('each note sentence is one sentence', () => {
    const sentences = sectionsOf('cities').flatMap((s) =>
      s.kind === 'note' ? s.lines.filter((l) => l.kind === 'sentence').map((l) => l.text) : [],
    );
    expect(sentences.length).toBeGreaterThan(0);
    for (const s of sentences) expect(s).toMatch(/^[^.!?]+\.$/u);
  });
});
