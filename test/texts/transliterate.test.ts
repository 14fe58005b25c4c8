/*
 * Holds the transliterator to exact Cyrillic output, one spelling rule or a small group of them
 * per row. Single lines go through a helper, while the prayer case passes several lines in one
 * call because capitals depend on the line before. The last table covers Arabic that must raise an
 * error instead of giving a spelling.
 */
import { transliterate } from './transliterate';

/**
 * The line stands alone, so it opens with a capital and its last word takes the pause form:
 * نَعۡبُدُ loses its final ұ and gives Нәъбұд.
 */
const one = (arabic: string) => transliterate([arabic])[0];

describe('transliterate, rule by rule', () => {
  // Position decides many spellings, so some rows repeat a form: tanwīn -an keeps its н in
  // «Нааран» but turns into a long vowel in «әфуәәжәә», where the line ends.
  it.each([
    ['short vowels, sukun, ʿayn', 'نَعۡبُدُ', 'Нәъбұд'],
    [
      'alif, dagger alif and ى make ā; ي after kasra ī; و after damma ū',
      'عَلَىٰ طَعَامِ ٱلۡمِسۡكِينِ',
      'Ъәләә таъәәміл-міскин',
    ],
    ['a short kasra stays і before a word', 'غَيۡرِ ٱلۡمَغۡضُوبِ عَلَيۡهِمۡ', 'Ғайріл-мағдубі ъәләйһім'],
    ['shadda doubles; the sun letter takes the article', 'ٱلرَّحۡمَٰنِ ٱلرَّحِيمِ', 'Ар-рахмәәнір-рахим'],
    ['a moon letter keeps it; hamza after the hyphen is a word head', 'وَٱلۡأَرۡضَ', 'Уәл-ард'],
    [
      'a long vowel shortens before wasla; a heavy letter after the vowel makes а',
      'وَلَا ٱلضَّآلِّينَ',
      'Уә лад-дааллин',
    ],
    ['wasla at the head: і before a verb', 'ٱهۡدِنَا ٱلصِّرَٰطَ', 'Іһдінас-сіраат'],
    [
      'ٱلَّذِي at the head is one word, inside a line it takes the hyphen',
      'ٱلَّذِي يُكَذِّبُ فَذَٰلِكَ ٱلَّذِي',
      'Әлләзи йұкәззібұ фәзәәлікәл-ләзи',
    ],
    [
      'Allah: light after i, heavy after a, colouring the vowel before',
      'بِسۡمِ ٱللَّهِ قُلۡ هُوَ ٱللَّهُ',
      'Бісмілләәһі құл һұуаллааһ',
    ],
    ['nūn and tanwīn before ل م, written once after the hyphen', 'حَبۡلٞ مِّن مَّسَدِۭ', 'Хәблұм-мім-мәсәд'],
    ['tanwīn before other letters; -an at the pause', 'نَارٗا ذَاتَ أَفۡوَاجٗا', 'Нааран зәәтә әфуәәжәә'],
    ['hamza inside a word, not at its head', 'لِإِيلَٰفِ قُرَيۡشٍ', 'Лі`иләәфі құрайш'],
    [
      'the conjunction is always уә, a root و is not',
      'وَمِن شَرِّ غَاسِقٍ إِذَا وَقَبَ',
      'Уә мін шаррі ғаасіқін ізәә уақаб',
    ],
    ['the vocative is a word of its own', 'قُلۡ يَـٰٓأَيُّهَا ٱلۡكَٰفِرُونَ', 'Құл йәә әййұһәл-кәәфірун'],
    ['a bare letter before a doubled one is left out', 'مَّا عَبَدتُّمۡ', 'Мәә ъәбәттұм'],
    [
      'pause signs are commas; the pronoun keeps its long vowel only inside',
      'عِندَهُۥٓ إِلَّا بِإِذۡنِهِۦۚ يَعۡلَمُ',
      'Ъіндәһу ілләә бі`ізніһ, йәъләм',
    ],
    ['ر read with a kasra is light, paused it is heavy', 'بِٱلۡكُفَّارِ عَذَابَ ٱلنَّارِ', 'Біл-кұффәәрі ъәзәәбән-наар'],
  ])('%s', (_, arabic, cyrillic) => {
    expect(one(arabic)).toBe(cyrillic);
  });

  it('reads the prayers’ script: the ṣila unmarked, names with a capital, a sentence per full stop', () => {
    // The full stop ending the first line capitalises «Әс-»; the comma ending the second leaves
    // «уә» small. The pronoun is long in «ъәбдұһу» before another word, but loses its vowel at the
    // stop in «расулұһ».
    expect(transliterate(['أَشْهَدُ أَنَّ مُحَمَّدًا عَبْدُهُ وَرَسُولُهُ.', 'ٱلسَّلَامُ عَلَيْنَا،', 'وَعَلَى آلِ إِبْرَاهِيمَ.'])).toEqual([
      'Әшһәдұ әннә Мұхәммәдән ъәбдұһу уә расулұһ.',
      'Әс-сәләәмұ ъәләйнәә,',
      'уә ъәләә әәлі Ібрааһим.',
    ]);
  });

  it.each([
    ['hamzat al-wasl after a consonant', 'قُلۡ ٱللَّهُمَّ'],
    ['an alif it cannot read', 'كُتُبًا بِا'],
    ['ة at a pause', 'حَسَنَةٗ'],
  ])('throws rather than guess: %s', (_, arabic) => {
    // The pattern matters: other errors, such as a letter missing from the consonant table, have
    // different wording and would fail the row.
    expect(() => one(arabic)).toThrow(/No rule/u);
  });
});
