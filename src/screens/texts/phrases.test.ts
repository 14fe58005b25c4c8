import { recitationsOf, screenSections } from '@test/texts/screens';

import { arabicOf } from './arabic/arabicLines';
import { PAUSE_SIGN } from './pauseSigns';
import { phrasesOf } from './phrases';
import { wordsOf } from './recitedLines';
import { marksOf } from './tajwid';

/** Every verse line of the screens whose Arabic the mushaf divides with pause signs. */
const divided = screenSections.flatMap(([screen]) =>
  recitationsOf(screen).flatMap(({ lines }) =>
    lines.flatMap(({ text, ref }) => {
      const arabic = arabicOf(ref);
      // `PAUSE_SIGN` has no `g` flag, and without it `match` would report one sign however many
      // there are.
      const pauses = arabic.match(new RegExp(PAUSE_SIGN.source, 'gu'))?.length ?? 0;
      return 'surah' in ref && pauses > 0
        ? [{ screen, verse: `${ref.surah}:${ref.ayah}`, text, arabic, pauses, words: wordsOf(ref) }]
        : [];
    }),
  ),
);

describe('verses divided by pause signs', () => {
  it('are the Throne verse and the last verse of An-Nasr, wherever they are shown', () => {
    // A verse shown on several screens counts once. The sort is by string, so 110:3 comes before
    // 2:255.
    expect([...new Set(divided.map((d) => d.verse))].sort()).toEqual(['110:3', '2:255']);
  });

  it.each(divided.map((d) => [d.screen, d.verse, d] as const))(
    '%s, %s: pairs each phrase with its Arabic, the Cyrillic the words of that Arabic',
    (_screen, verse, { text, arabic, pauses, words }) => {
      const phrases = phrasesOf(words, arabic);
      if (!phrases) throw new Error('not paired');
      expect(phrases).toHaveLength(pauses + 1);
      // The phrases are the line, cut at its pauses and nowhere else.
      expect(phrases.map((p) => p.cyrillic).join(' ')).toBe(text);
      expect(phrases.map((p) => p.arabic).join(' ')).toBe(arabic);
      // Each phrase's Cyrillic stands where it says in the line, and holds whole the tajwid marks
      // that fall in it: a phrase draws its own.
      expect(phrases.map((p) => text.slice(p.start, p.start + p.cyrillic.length))).toEqual(
        phrases.map((p) => p.cyrillic),
      );
      const ref = { surah: Number(verse.split(':')[0]), ayah: Number(verse.split(':')[1]) };
      const straddling = marksOf(ref).filter(
        (m) => !phrases.some((p) => m.start >= p.start && m.end <= p.start + p.cyrillic.length),
      );
      expect(straddling).toEqual([]);
      phrases.slice(0, -1).forEach((p) => {
        expect(p.cyrillic).toMatch(/,$/u);
        expect(p.arabic).toMatch(new RegExp(`${PAUSE_SIGN.source}$`, 'u'));
      });
      // Each Cyrillic phrase is the words of its Arabic phrase.
      let word = 0;
      const ofPhrase = phrases.map((p) => {
        const count = (p.arabic ?? '').split(' ').length;
        word += count;
        return words
          .slice(word - count, word)
          .join('')
          .trim();
      });
      expect(ofPhrase).toEqual(phrases.map((p) => p.cyrillic));
    },
  );
});

describe('phrasesOf', () => {
  it.each([
    ['a line with no pause sign', ['Әлләзи ', 'атъәмәһұм'], 'ٱلَّذِيٓ أَطۡعَمَهُم'],
    ['a line with fewer words than its Arabic', ['ләә, ', 'ләә ', 'ләә'], 'لَآ لَآۚ لَآۚ لَآ'],
    ['a line with more words than its Arabic', ['ләә ', 'ләә, ', 'ләә ', 'ләә'], 'لَآ لَآۚ لَآ'],
  ])('leaves whole %s', (_, words, arabic) => {
    expect(phrasesOf(words, arabic)).toBeNull();
  });
});
