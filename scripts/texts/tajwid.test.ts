/*
 * Runs short Arabic phrases, then every verse in quranText, through the tajwid rule finder and
 * compares the result with expected Cyrillic. The phrase tables render each line with its marks
 * written in brackets, so one string shows a mark's rule, its extent and its counts. The verse
 * tests need no hand-written answers: they set the madds found by rule against the madda signs
 * already in the Arabic, two independent sources that must agree. A last pair of broken phrases
 * shows that this comparison can fail in either direction.
 */
import { quranText } from '@/screens/texts/arabic/quranText';
import { annotated } from '@test/texts/tajwidNotation';

import { maddaSignMisses, tajwidMarks } from './tajwid';
import { transliterate } from './transliterate';

/**
 * Text and marks must come from the same Arabic line, since a mark is only a pair of offsets into
 * that line's Cyrillic: in Йәжъәл the qalqala spans 2 to 3 and gives Йә[ж: qalqala]ъәл.
 */
const marked = (arabic: string) =>
  annotated(transliterate([arabic])[0] ?? '', tajwidMarks([arabic])[0] ?? []);

describe('tajwid marks, rule by rule', () => {
  describe('madd beyond two counts, and the natural madd unmarked', () => {
    // Context decides the counts. In جَآءَ the hamza has a vowel, giving 4/5; in شَآءَۚ the pause
    // drops it, giving 4/5/6. The ұ-vowel of ٱلۡقَيُّومُۚ is marked 2/4/6 because its м closes the
    // word at a pause.
    it.each([
      ['muttaṣil: before a hamza of its own word', 'إِذَا جَآءَ نَصۡرُ', 'Ізәә ж[әә: madd-muttasil 4/5]`ә нәср'],
      [
        'muttaṣil paused on its hamza, at a pause sign inside a verse, may be six',
        'إِلَّا بِمَا شَآءَۚ وَسِعَ',
        'Ілләә бімәә ш[әә: madd-muttasil 4/5/6]`, уәсіъ',
      ],
      ['munfaṣil: before the next word’s hamza', 'لَآ أَعۡبُدُ مَا', 'Л[әә: madd-munfasil 4/5] әъбұдұ мәә'],
      ['munfaṣil on the vocative, a word of its own', 'قُلۡ يَـٰٓأَيُّهَا', 'Құл й[әә: madd-munfasil 4/5] әййұһәә'],
      ['no munfaṣil across a pause', 'مَاۚ أَعۡبُدُ', 'Мәә, әъбұ[д: qalqala]'],
      [
        'ṣila kubrā before a hamza; ṣila ṣughrā before another letter is two counts',
        'عِندَهُۥٓ إِلَّا لَهُۥ مَا',
        'Ъі[н: ikhfa]дәһ[у: madd-sila-kubra 4/5] ілләә ләһу мәә',
      ],
      ['lāzim: before a doubled letter', 'وَلَا ٱلضَّآلِّينَ', 'Уә ләд-д[аа: madd-lazim 6]лл[и: madd-arid 2/4/6]н'],
      [
        'ʿāriḍ at a pause inside a verse, natural where the same word goes on',
        'ٱلۡقَيُّومُۚ ٱلرَّحِيمِ مَٰلِكِ',
        'Әл-қайй[у: madd-arid 2/4/6]м,әр-рахимі мәәлік',
      ],
      [
        'līn at a pause is ʿāriḍ on its glide, inside a verse it is no madd',
        'يَوۡمِ قُرَيۡشٍ',
        'Йәумі құра[й: madd-arid 2/4/6]ш',
      ],
      [
        'a pause on a final alif, the tanwīn’s or a word’s, is natural',
        'أَفۡوَاجٗاۚ حِفۡظُهُمَا',
        'Әфуәәжәә, хіфзұһұмәә',
      ],
      ['madd badal, a hamza’s long vowel, is two counts', 'وَءَامَنَهُم', 'Уә әәмәнәһұм'],
      [
        'Allah paused is ʿāriḍ, inside a line natural',
        'إِلَّا ٱللَّهُ، وَٱللَّهُ أَحَدٌ',
        'Ілләлл[аа: madd-arid 2/4/6]һ, уәллааһұ әхә[д: qalqala]',
      ],
    ])('%s', (_, arabic, expected) => {
      // The whole line is compared, so a mark that should not be there fails the row just as a
      // missing one does.
      expect(marked(arabic)).toBe(expected);
    });
  });

  describe('ghunna', () => {
    // A mark over two letters runs from the start of the first to the end of the second, so the
    // space or hyphen between them falls inside the brackets, as in [н н: idgham-ghunna]. The next
    // mark may begin exactly where it ends; only a real overlap throws.
    it.each([
      [
        'nūn and mīm doubled in a word',
        'ٱللَّهُمَّ إِنَّا نَسۡتَعِينُ',
        'Әллааһұ[мм: ghunna-mushaddad]ә і[нн: ghunna-mushaddad]әә нәстәъ[и: madd-arid 2/4/6]н',
      ],
      [
        'the article’s nūn doubled across its hyphen',
        'رَبِّ ٱلنَّاسِ',
        'Раббі[н-н: ghunna-mushaddad][әә: madd-arid 2/4/6]с',
      ],
      [
        'idghām with ghunna across the join, both letters: tanwīn and nūn into م, و, ي',
        'حَبۡلٞ مِّن مَّسَدٍ سِنَةٞ وَلَا مَن يَقُولُ',
        'Хә[б: qalqala]лұ[м-м: idgham-ghunna]і[м-м: idgham-ghunna]әсәді[н: ikhfa] сінәтұ[у-у: idgham-ghunna]ә ләә мә[й-й: idgham-ghunna]әқ[у: madd-arid 2/4/6]л',
      ],
      ['nūn into a nūn, written apart', 'مِن نَّارٖ', 'Мі[н н: idgham-ghunna][әә: madd-arid 2/4/6]р'],
      [
        'a mīm without a vowel into the next word’s mīm, with no hyphen',
        'أَطۡعَمَهُم مِّن',
        'Ә[т: qalqala]ъәмәһұ[м м: idgham-ghunna]ін',
      ],
      [
        'no ghunna where nūn or tanwīn merges into ل or ر',
        'فَوَيۡلٞ لِّلۡمُصَلِّينَ مِّن رَّبِّهِمۡ',
        'Фәуәйлұл-ліл-мұсаллинә мір-раббіһім',
      ],
      [
        'ikhfāʾ in a word and across one, on the nūn alone',
        'أَنتُمۡ وَمِن شَرِّ',
        'Ә[н: ikhfa]тұм уә мі[н: ikhfa] шәрр',
      ],
      [
        'ikhfāʾ shafawī: mīm before ب',
        'تَرۡمِيهِم بِحِجَارَةٖ مِّن',
        'Тәрмиһі[м: ikhfa-shafawi] біхіжәәраті[м-м: idgham-ghunna]ін',
      ],
      [
        'iqlāb: nūn or tanwīn before ب, written м',
        'مِنۢ بَعۡدِ سَمِيعُۢ بَصِيرٞ',
        'Мі[м: iqlab]-бәъді сәмиъұ[м: iqlab]-бәс[и: madd-arid 2/4/6]р',
      ],
      [
        'the small mīm on a surah’s last word is no iqlāb at its pause',
        'كُفُوًا أَحَدُۢ',
        'Кұфұуән әхә[д: qalqala]',
      ],
      [
        'clear nūns: before a throat letter, a hamza, and ي inside a word',
        'مِّنۡ خَوۡفٖ غَاسِقٍ إِذَا فِي ٱلدُّنۡيَا',
        'Мін хауфін ғаасіқін ізәә фід-дұнйәә',
      ],
      ['a clear mīm before ف and و', 'كَيۡدَهُمۡ فِي لَكُمۡ وَلِيَ', 'Кәйдәһұм фи ләкұм уә лій'],
    ])('%s', (_, arabic, expected) => {
      expect(marked(arabic)).toBe(expected);
    });
  });

  describe('qalqala', () => {
    // For a doubled letter at a pause the second one yields the mark and stretches it back over
    // the first, hence [бб: qalqala]. In تَبَّتۡ the second ب has a vowel, so neither is marked.
    it.each([
      ['in a word', 'يَجۡعَلۡ', 'Йә[ж: qalqala]ъәл'],
      [
        'at a pause, and without a vowel at a word’s end',
        'لَمۡ يَلِدۡ وَلَمۡ يُولَدۡ',
        'Ләм йәлі[д: qalqala] уә ләм йулә[д: qalqala]',
      ],
      ['a doubled letter at a pause, both its letters', 'وَتَبَّ', 'Уә тә[бб: qalqala]'],
      [
        'not on the first of a doubled pair, nor the article’s sun letter',
        'تَبَّتۡ بِٱلدِّينِ',
        'Тәббәт бід-д[и: madd-arid 2/4/6]н',
      ],
      ['not on a letter the next one takes in', 'مَّا عَبَدتُّمۡ', 'Мәә ъәбәттұм'],
      ['not on ض, which is not one of them', 'ٱلۡأَرۡضِۗ مَن', 'Әл-әрд, мән'],
    ])('%s', (_, arabic, expected) => {
      expect(marked(arabic)).toBe(expected);
    });

    it('throws rather than guess on a bare letter that merges into the next word', () => {
      // The ب has neither vowel nor sukun and another word follows, so it would merge into a
      // letter the scheme does not write.
      expect(() => tajwidMarks(['ٱرۡكَب مَّعَنَا'])).toThrow(/No rule/u);
    });
  });
});

describe('the mushaf’s madda sign', () => {
  // Built while the tests are being collected, because it.each needs its table then. Each pair is
  // an id such as 1:7, used in the test's name, and the verse's text.
  const verses = Object.entries(quranText).flatMap(([surah, ayahs]) =>
    Object.entries(ayahs).map(([ayah, text]) => [`${surah}:${ayah}`, text] as const),
  );

  it.each(verses)(
    '%s: stands on every muttaṣil, munfaṣil, lāzim and ṣila kubrā the rules find, and on no other',
    (_, text) => {
      // Each verse goes in alone, so its end counts as a pause. A reading or marking rule that
      // throws on a verse fails here too.
      expect(maddaSignMisses([text])).toEqual([]);
    },
  );

  // Brackets here enclose the vowel in dispute, without a rule. In the first row a hamza opens the
  // next word, so a munfaṣil is found but no sign is written; in the second the sign is written,
  // but ت follows and the vowel stays natural. The final qalqala is not reported, as it takes no
  // madda sign.
  it.each([
    ['a munfaṣil the sign is missing from', 'لَا أَعۡبُدُ', ['Л[әә] әъбұд']],
    ['a sign on a vowel the rules stretch no further', 'لَآ تَعۡبُدُ', ['Л[әә] тәъбұд']],
  ])('finds %s', (_, arabic, misses) => {
    expect(maddaSignMisses([arabic])).toEqual(misses);
  });
});
