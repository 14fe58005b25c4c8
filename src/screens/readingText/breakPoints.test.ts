import { breakPoints, SOFT_HYPHEN, withBreakPoints } from './breakPoints';

const shown = (text: string) => withBreakPoints(text).replaceAll(SOFT_HYPHEN, '|');

describe('where a long word of the texts may break', () => {
  it.each([
    // Before the one consonant between two vowels, before the last of two; a doubled vowel is one.
    ['Сұбхәәнәкәллааһұммә', 'Сұб|хәә|нә|кәл|лаа|һұм|мә'],
    ['тәбәәракәсмұкә', 'тә|бәә|ра|кәс|мұ|кә'],
    // у before a vowel sounds as a consonant, which goes with the vowel after it.
    ['сәмәәуәәті', 'сә|мәә|уәә|ті'],
    // Never beside the sign that belongs to the letter before it.
    ['нәстәъинұкә', 'нәс|тәъи|нұ|кә'],
    ['йәдұъъұ', 'йә|дұъъұ'],
    // Words of six letters or fewer wrap whole; a hyphenated word breaks in each part too.
    ['рахим', 'рахим'],
    ['Бісмілләәһір-рахмәәнір-рахим', 'Біс|міл|ләә|һір-рах|мәә|нір-рахим'],
    // A capital letter is a letter.
    ['Әллааһұммә', 'Әл|лаа|һұм|мә'],
  ])('%s → %s', (word, broken) => {
    expect(shown(word)).toBe(broken);
  });

  it('leaves two letters at least on either side', () => {
    for (const word of ['ааббаа', 'әләмәләм', 'абвгдеё']) {
      for (const at of breakPoints(word)) {
        expect(at).toBeGreaterThanOrEqual(2);
        expect(word.length - at).toBeGreaterThanOrEqual(2);
      }
    }
  });

  it('changes nothing but the soft hyphens it adds: the spaces, marks and line breaks stay', () => {
    const text = '\n  Әл-хәмду лілләәһі раббіл-ъәәләмин, «уә жәллә сәнәә`ұкә»\nтәбәәракәсмұкә.';
    expect(withBreakPoints(text).replaceAll(SOFT_HYPHEN, '')).toBe(text);
    expect(withBreakPoints(text)).not.toBe(text);
  });
});
