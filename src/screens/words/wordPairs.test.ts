/*
 * Checks how a recited line is cut into Arabic words paired with their Cyrillic. A table of chosen
 * lines fixes where the Cyrillic breaks, and a sweep over the screens' lines then checks
 * properties that hold whatever the words are. Both go through one helper, which fetches the
 * Arabic for a reference and pairs it, so a case needs only the reference. Offsets and the error
 * for mismatched Arabic have cases of their own.
 */
import { arabicOf } from '@/screens/texts/arabic/arabicLines';
import type { LineRef } from '@/screens/texts/model';
import { recitationsOf, refLabel, screenSections, type TextName } from '@test/texts/screens';

import { wordPairs } from './wordPairs';

const pairsOf = (ref: LineRef) => wordPairs(ref, arabicOf(ref));
const linesOf = (screen: TextName) => recitationsOf(screen).flatMap((r) => r.lines);
/**
 * Pairs are trimmed, so the spaces between words are gone from them; both sides of a comparison
 * must lose theirs before they can be equal.
 */
const withoutSpaces = (text: string) => text.replace(/ /gu, '');

// Each letter goes with the Arabic word that holds the letter or mark it renders, a hyphen with the
// letter before it.
describe.each([
  ['dua', 'the Basmala', { surah: 1, ayah: 1 }, ['Бісмі', 'лләәһі', 'р-рахмәәні', 'р-рахим']],
  [
    'dua',
    'the article with its noun',
    { surah: 1, ayah: 2 },
    ['Әл-хәмдұ', 'лілләәһі', 'раббі', 'л-ъәәләмин'],
  ],
  [
    'dua',
    'the conjunction with its word',
    { surah: 1, ayah: 5 },
    ['Іййәәкә', 'нәъбұдұ', 'уә іййәәкә', 'нәстәъин'],
  ],
  [
    'dua',
    'a tanwīn read into the next word, with its own',
    { surah: 106, ayah: 4 },
    ['Әлләзи', 'әтъәмәһұм', 'мін', 'жуъіу-', 'уә әәмәнәһұм', 'мін', 'хауф'],
  ],
  [
    'names',
    'nūn and tanwīn with theirs',
    { surah: 111, ayah: 5 },
    ['Фи', 'жидіһәә', 'хәблұм-', 'мім-', 'мәсәд'],
  ],
  ['names', 'Аллаһ after a vowel', { surah: 110, ayah: 1 }, ['Ізәә', 'жәә`ә', 'нәсрұ', 'ллааһі', 'уәл-фәтх']],
  ['names', 'the vocative with its word', { surah: 109, ayah: 1 }, ['Құл', 'йәә әййұһә', 'л-кәәфірун']],
  ['quran', 'a pronoun before Аллаһ', { surah: 112, ayah: 1 }, ['Құл', 'һұуә', 'ллааһұ', 'әхәд']],
  ['woman', 'the articles', { surah: 114, ayah: 4 }, ['Мін', 'шәррі', 'л-уәсуәәсі', 'л-ханнәәс']],
  [
    'cities',
    'a prayer line, its full stop with its last word',
    { prayer: 'tashahhud', line: 1 },
    ['Әт-тәхіййәәтұ', 'лілләәһі', 'уәс-саләуәәтұ', 'уәт-таййібәәт.'],
  ],
  [
    'cities',
    'a line that goes on with the sentence',
    { prayer: 'salawat', line: 3 },
    ['іннәкә', 'хәмидұм-', 'мәжид.'],
  ],
] as const)('%s, %s', (screen, _, ref, expected) => {
  it('is a line of the screen, in these words', () => {
    // Pairing takes only the reference and knows no screen, so without this a row could pass for a
    // line its screen does not show.
    expect(linesOf(screen).map((line) => refLabel(line.ref))).toContain(refLabel(ref));
    expect(pairsOf(ref).map((p) => p.cyrillic)).toEqual(expected);
  });
});

describe('the Throne verse', () => {
  it('keeps a pause’s comma with the word it follows', () => {
    // Eight words reach one past the comma, showing that the seventh keeps it and the eighth
    // begins without it.
    expect(
      pairsOf({ surah: 2, ayah: 255 })
        .slice(0, 8)
        .map((p) => p.cyrillic),
    ).toEqual(['Әллааһұ', 'ләә', 'іләәһә', 'ілләә', 'һұуә', 'л-хәййұ', 'л-қаййум,', 'ләә']);
  });
});

describe('wordPairs', () => {
  it('pairs each Arabic word, in reading order, with its Cyrillic and where that begins in the line', () => {
    // Arabic vowel marks can be stored in different orders that look the same, so both sides are
    // normalised before they are compared.
    const pairs = pairsOf({ surah: 1, ayah: 1 }).map((p) => ({ ...p, arabic: p.arabic.normalize() }));
    // No spaces part these words, so each start is the sum of the lengths before it: 5, then 5 + 6
    // = 11, then 11 + 10 = 21.
    expect(pairs).toEqual([
      { arabic: 'بِسۡمِ'.normalize(), cyrillic: 'Бісмі', start: 0 },
      { arabic: 'ٱللَّهِ'.normalize(), cyrillic: 'лләәһі', start: 5 },
      { arabic: 'ٱلرَّحۡمَٰنِ'.normalize(), cyrillic: 'р-рахмәәні', start: 11 },
      { arabic: 'ٱلرَّحِيمِ'.normalize(), cyrillic: 'р-рахим', start: 21 },
    ]);
  });

  it('throws for Arabic that is not the line’s, word for word', () => {
    expect(() => wordPairs({ surah: 1, ayah: 1 }, 'بِسۡمِ ٱللَّهِ')).toThrow(/2 Arabic words for 4 Cyrillic/u);
  });
});

describe.each(screenSections.map(([name]) => name).filter((name) => name !== 'namaz'))('%s', (screen) => {
  const lines = linesOf(screen);
  it.each(lines.map((line) => [refLabel(line.ref), line] as const))(
    '%s: its words joined are the line, each where it begins in it, its Arabic words the Arabic, none of them empty',
    (_, { text, ref }) => {
      const pairs = pairsOf(ref);
      expect(withoutSpaces(pairs.map((p) => p.cyrillic).join(''))).toBe(withoutSpaces(text));
      // Starts advance by the untrimmed length, so a space missed in the count would shift every
      // later slice away from its word.
      expect(pairs.map((p) => text.slice(p.start, p.start + p.cyrillic.length))).toEqual(
        pairs.map((p) => p.cyrillic),
      );
      expect(pairs.map((p) => p.arabic).join(' ')).toBe(arabicOf(ref));
      // A doubled space in the Arabic would split into an empty word that the join above restores
      // unnoticed, so emptiness is checked apart.
      expect(pairs.filter((p) => p.cyrillic === '' || p.arabic === '')).toEqual([]);
    },
  );
});
