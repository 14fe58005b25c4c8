import { recitationsOf, screenSections } from '@test/texts/screens';
import { transliterate } from '@test/texts/transliterate';

import { arabicOf } from './arabic/arabicLines';
import { phrasesOf } from './phrases';

const PAUSE_SIGN = /[\u06D6-\u06DB]/gu;

/** Every verse line of the screens whose Arabic the mushaf divides with pause signs. */
const divided = screenSections.flatMap(([screen]) =>
  recitationsOf(screen).flatMap(({ lines }) =>
    lines.flatMap(({ text, ref }) => {
      const arabic = arabicOf(ref);
      const pauses = arabic.match(PAUSE_SIGN)?.length ?? 0;
      return 'surah' in ref && pauses > 0
        ? [{ screen, verse: `${ref.surah}:${ref.ayah}`, text, arabic, pauses }]
        : [];
    }),
  ),
);

describe('verses divided by pause signs', () => {
  it('are the Throne verse and the last verse of An-Nasr, wherever they are shown', () => {
    expect([...new Set(divided.map((d) => d.verse))].sort()).toEqual(['110:3', '2:255']);
  });

  it.each(divided.map((d) => [d.screen, d.verse, d] as const))(
    '%s, %s: pairs each phrase with its Arabic, as the scheme transliterates it',
    (_screen, _verse, { text, arabic, pauses }) => {
      const phrases = phrasesOf(text, arabic);
      if (!phrases) throw new Error('not paired');
      expect(phrases).toHaveLength(pauses + 1);
      // The phrases are the line, cut at its pauses and nowhere else.
      expect(phrases.map((p) => p.cyrillic).join(' ')).toBe(text);
      expect(phrases.map((p) => p.arabic).join(' ')).toBe(arabic);
      phrases.slice(0, -1).forEach((p) => {
        expect(p.cyrillic).toMatch(/,$/u);
        expect(p.arabic).toMatch(/[\u06D6-\u06DB]$/u);
      });
      // Read one after another, the Arabic phrases give the Cyrillic ones, less their commas.
      expect(transliterate(phrases.map((p) => p.arabic))).toEqual(
        phrases.map((p) => p.cyrillic.replace(/,$/u, '')),
      );
    },
  );
});

describe('phrasesOf', () => {
  it.each([
    ['a line with no pause sign', 'Әлләзи атъәмәһұм', 'ٱلَّذِيٓ أَطۡعَمَهُم'],
    ['a line whose commas are fewer than its pauses', 'ләә, ләә ләә', 'لَآ لَآۚ لَآۚ لَآ'],
    ['a line whose commas are more than its pauses', 'ләә, ләә, ләә', 'لَآ لَآۚ لَآ'],
  ])('leaves whole %s', (_, cyrillic, arabic) => {
    expect(phrasesOf(cyrillic, arabic)).toBeNull();
  });
});
