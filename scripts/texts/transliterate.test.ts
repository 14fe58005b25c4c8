/*
 * Pins down how vocalised Arabic is turned into Cyrillic, by exact comparison of whole lines, of
 * the weight of each consonant and of the split into words. All three functions under test start
 * from the same reading of the line, so one sample often passes through several rules, and a
 * change to one rule can move rows labelled for another. Input that the scheme has no rule for has
 * to throw, and those cases are checked beside the ones that succeed.
 */
import { transliterate, transliterateWords, weights } from './transliterate';

/**
 * Reads the sample as a complete text of one line, so the result opens with a capital and closes
 * in pause form: نَعۡبُدُ loses its last damma and gives «Нәъбұд».
 */
const one = (arabic: string) => transliterate([arabic])[0];

describe('transliterate, rule by rule', () => {
  // Each row is a label, the Arabic and its exact writing. In the حَبۡلٞ row the tanwīn's н
  // becomes м before the next word's م and a hyphen follows; that م, doubled but at a word's head,
  // is written once, and the last tanwīn falls at the pause: «Хәблұм-мім-мәсәд».
  it.each([
    ['short vowels, sukun, ʿayn', 'نَعۡبُدُ', 'Нәъбұд'],
    [
      'alif, dagger alif and ى make ā; ي after kasra ī; و after damma ū',
      'عَلَىٰ طَعَامِ ٱلۡمِسۡكِينِ',
      'Ъәләә таъәәміл-міскин',
    ],
    ['a short kasra stays і before a word', 'غَيۡرِ ٱلۡمَغۡضُوبِ عَلَيۡهِمۡ', 'Ғайріл-мәғдубі ъәләйһім'],
    ['shadda doubles; the sun letter takes the article', 'ٱلرَّحۡمَٰنِ ٱلرَّحِيمِ', 'Әр-рахмәәнір-рахим'],
    ['a moon letter keeps it; hamza after the hyphen is a word head, and light', 'وَٱلۡأَرۡضَ', 'Уәл-әрд'],
    [
      'a long vowel shortens before wasla; a light letter stays light before a heavy one',
      'وَلَا ٱلضَّآلِّينَ',
      'Уә ләд-дааллин',
    ],
    [
      'a fatha and its alif are а on a heavy letter and ә on a light one, whatever the next letter',
      'أَصۡحَٰبِ تَضۡلِيلٖ حِجَارَةٖ فَصَلِّ',
      'Әсхәәбі тәдлилін хіжәәратін фәсалл',
    ],
    ['wasla at the head: і before a verb', 'ٱهۡدِنَا ٱلصِّرَٰطَ', 'Іһдінәс-сіраат'],
    ['ұ before a verb whose third letter has a damma', 'ٱنظُرۡ إِلَىٰ طَعَامِكَ', 'Ұнзұр іләә таъәәмік'],
    ['і before a noun whatever its third letter', 'ٱبۡنُ مَرۡيَمَ', 'Ібнұ мәрйәм'],
    [
      'ٱلَّذِي at the head is one word, inside a line it takes the hyphen',
      'ٱلَّذِي يُكَذِّبُ فَذَٰلِكَ ٱلَّذِي',
      'Әлләзи йұкәззібұ фәзәәлікәл-ләзи',
    ],
    [
      'Allah: light after i, heavy after a, leaving the vowel before it as it is',
      'بِسۡمِ ٱللَّهِ قُلۡ هُوَ ٱللَّهُ',
      'Бісмілләәһі құл һұуәллааһ',
    ],
    ['Allah at the head: the hamza light, the lām heavy', 'ٱللَّهُ ٱلصَّمَدُ', 'Әллааһұс-самәд'],
    ['nūn and tanwīn before ل م, written once after the hyphen', 'حَبۡلٞ مِّن مَّسَدِۭ', 'Хәблұм-мім-мәсәд'],
    [
      'and before و ي of the next word, but not inside a word',
      'مِّن جُوعٖ وَءَامَنَهُم مَّن يَقُولُ فِي ٱلدُّنۡيَا',
      'Мін жуъіу-уә әәмәнәһұм мәй-йәқулұ фід-дұнйәә',
    ],
    ['iqlāb: nūn before ب is м', 'مِنۢ بَعۡدِ', 'Мім-бәъд'],
    ['and so is a tanwīn written as its vowel and the small mīm', 'سَمِيعُۢ بَصِيرٞ', 'Сәмиъұм-бәсир'],
    ['tanwīn before other letters; -an at the pause', 'نَارٗا ذَاتَ أَفۡوَاجٗا', 'Нәәран зәәтә әфуәәжәә'],
    ['hamza inside a word, not at its head', 'لِإِيلَٰفِ قُرَيۡشٍ', 'Лі`иләәфі құрайш'],
    [
      'the conjunction is always уә, a root و is not',
      'وَمِن شَرِّ غَاسِقٍ إِذَا وَقَبَ',
      'Уә мін шәррі ғаасіқін ізәә уәқаб',
    ],
    ['the vocative is a word of its own', 'قُلۡ يَـٰٓأَيُّهَا ٱلۡكَٰفِرُونَ', 'Құл йәә әййұһәл-кәәфірун'],
    ['a bare letter before a doubled one is left out', 'مَّا عَبَدتُّمۡ', 'Мәә ъәбәттұм'],
    [
      'pause signs are commas; the pronoun keeps its long vowel only inside',
      'عِندَهُۥٓ إِلَّا بِإِذۡنِهِۦۚ يَعۡلَمُ',
      'Ъіндәһу ілләә бі`ізніһ, йәъләм',
    ],
    ['ر keeps its weight to itself', 'بِٱلۡكُفَّارِ عَذَابَ ٱلنَّارِ', 'Біл-кұффәәрі ъәзәәбән-нәәр'],
  ])('%s', (_, arabic, cyrillic) => {
    expect(one(arabic)).toBe(cyrillic);
  });

  // The three lines go in one call because the capital carries over between lines: the full stop
  // gives the second a capital, while the comma leaves the third in lower case.
  it('reads the prayers’ script: the ṣila unmarked, names with a capital, a sentence per full stop', () => {
    expect(transliterate(['أَشْهَدُ أَنَّ مُحَمَّدًا عَبْدُهُ وَرَسُولُهُ.', 'ٱلسَّلَامُ عَلَيْنَا،', 'وَعَلَى آلِ إِبْرَاهِيمَ.'])).toEqual([
      'Әшһәдұ әннә Мұхәммәдән ъәбдұһу уә расулұһ.',
      'Әс-сәләәмұ ъәләйнәә,',
      'уә ъәләә әәлі Ібрааһим.',
    ]);
  });

  // These fail at different stages. A wasla needs a vowel before it to join, so قُلۡ stops the
  // reading; ٱلۡعَفۡوَ is read, but the pause drops its last fatha and leaves у between no vowels,
  // which only the writing step rejects.
  it.each([
    ['hamzat al-wasl after a consonant', 'قُلۡ ٱللَّهُمَّ'],
    ['an alif it cannot read', 'كُتُبًا بِا'],
    ['ة at a pause', 'حَسَنَةٗ'],
    ['a wasla before a plural whose damma may not be the verb’s own (ٱمۡشُوا begins with і)', 'ٱمۡشُوا۟'],
    ['a consonant у with no vowel beside it, which would read as the long у', 'ٱلۡعَفۡوَ'],
    ['the paired pause sign ۛ, which is a stop at one of its two places only', 'لَا رَيۡبَۛ فِيهِۛ هُدٗى'],
    ['the sign ۙ, which says not to stop', 'طَيِّبِينَۙ يَقُولُونَ'],
  ])('throws rather than guess: %s', (_, arabic) => {
    // Matching the message keeps an unrelated error, such as «No letter for», from passing as a
    // refusal.
    expect(() => one(arabic)).toThrow(/No rule/u);
  });
});

describe('the weight of each consonant, heavy ones in capitals', () => {
  // A capital here means heavy, not the start of a sentence. In مِرۡصَادٗا the kasra would make ر
  // light, but the ص after it makes it heavy: «м Р С д».
  it.each([
    [
      'ر with a fatha or damma is heavy, with a kasra light, doubled by its vowel',
      'رَبُّكَ رُسُلٗا، رِجَالٞ، سِرِّ',
      'Р б б к Р с л р ж л с р р',
    ],
    ['ر with sukun after a fatha or damma is heavy', 'تَرۡمِيهِم قُرۡءَانٗا', 'т Р м һ м Қ Р ` н'],
    ['ر with sukun after a kasra of its own word is light', 'فِرۡعَوۡنَ', 'ф р ъ у н'],
    ['unless a heavy letter follows it in the word', 'مِرۡصَادٗا', 'м Р С д'],
    [
      'after the kasra of a wasla, or of the word before, it is heavy',
      'ٱرۡجِعِيٓ رَبِّ ٱرۡجِعُونِ',
      'Р ж ъ Р б б Р ж ъ н',
    ],
    ['at a pause after a kasra or a ي with sukun it is light', 'قَدِيرٌ، خَيۡرٌ، مُّسۡتَمِرّٞ', 'Қ д р Х й р м с т м р р'],
    [
      'at a pause after a letter with sukun, the vowel before that letter decides',
      'سِحۡرٌ، وَٱلۡفَجۡرِ',
      'с х р у л ф ж Р',
    ],
  ])('%s', (_, arabic, consonants) => {
    expect(weights([arabic])[0]).toBe(consonants);
  });

  // The pause removes the last kasra, leaving ر behind a heavy ط with a kasra before that. Plain
  // transliteration asks for a weight only at a fatha, so this refusal shows through `weights`.
  it('throws for a paused ر after a heavy letter after a kasra, which is read either way', () => {
    expect(() => weights(['ٱلۡقِطۡرِ'])).toThrow(/No rule/u);
  });
});

describe('transliterateWords', () => {
  it.each([
    ['a hyphen goes with the letter before it', 'حَبۡلٞ مِّن مَّسَدِۭ', ['Хәблұм-', 'мім-', 'мәсәд']],
    [
      'the article with its noun, a wasla’s word with the one before',
      'بِسۡمِ ٱللَّهِ ٱلرَّحۡمَٰنِ',
      ['Бісмі', 'лләәһі', 'р-рахмәән'],
    ],
    [
      'the conjunction and the vocative within their words',
      'وَإِيَّاكَ يَـٰٓأَيُّهَا ٱلنَّاسُ',
      ['Уә іййәәкә ', 'йәә әййұһә', 'н-нәәс'],
    ],
    [
      'a pause’s comma with the word before it',
      'عِندَهُۥٓ إِلَّا بِإِذۡنِهِۦۚ يَعۡلَمُ',
      ['Ъіндәһу ', 'ілләә ', 'бі`ізніһ, ', 'йәъләм'],
    ],
  ])('%s', (_, arabic, words) => {
    // The outer array has one entry per line. Spaces and hyphens stay inside the entries, so
    // joining them must give back the whole line.
    expect(transliterateWords([arabic])).toEqual([words]);
  });
});
