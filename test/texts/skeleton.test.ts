/*
 * Checks the consonant skeletons from the bottom up: first the Arabic and Cyrillic reductions on
 * their own, then the edit-distance score, then the threshold on real verses from the data
 * package. The last table runs all of these together through lineScore, so a change to a letter
 * class can move its results too.
 */
import { packageVerse } from './quranVerses';
import { arabicSkeleton, cyrillicSkeleton, lineScore, MATCH_THRESHOLD, similarity } from './skeleton';

describe('arabicSkeleton reads the verse as it is pronounced', () => {
  // The waw in كُفُوًا has no class of its own, yet its tanwin still adds the n of kfnhd.
  it.each([
    ['a sun letter takes in the article', 'ٱلرَّحۡمَٰنِ ٱلرَّحِيمِ', 'rhmnrhm'],
    ['a moon letter keeps it', 'ٱلۡحَمۡدُ لِلَّهِ', 'lhmdlh'],
    ['tanwin and nun merge into a doubled m', 'حَبۡلٞ مِّن مَّسَدِۭ', 'hblmsd'],
    ['tanwin sounds n inside the verse, even on a waw', 'كُفُوًا أَحَدُۢ', 'kfnhd'],
    ['tanwin is silent at a pause sign', 'وَلَا نَوۡمٞۚ لَّهُۥ', 'lnmlh'],
    ['nun and tanwin merge into a و or ي that begins the next word', 'سِنَةٞ وَلَا مَّن يَقُولُ', 'sntlmkl'],
    ['but not into one inside their word', 'ٱلدُّنۡيَا', 'dn'],
    ['a bare d assimilates to a doubled t', 'عَبَدتُّمۡ', 'cbtm'],
  ])('%s', (_, arabic, skeleton) => {
    expect(arabicSkeleton(arabic)).toBe(skeleton);
  });
});

describe('cyrillicSkeleton', () => {
  it.each([
    ['vowels, hyphens and doubling drop out; х and һ share a class', 'Құл һұуәллааһұ әхәд', 'klhlhd'],
    ['ъ (ʿayn) is a consonant, ` (hamza) is not', 'Фәжәъәләһұм кәъасфім-мә`кул', 'fjclhmkcsfmkl'],
  ])('%s', (_, line, skeleton) => {
    // Doubles collapse after the vowels are gone, even across words: klhllhhd becomes klhlhd.
    expect(cyrillicSkeleton(line)).toBe(skeleton);
  });
});

describe('similarity', () => {
  it.each([
    ['abc', 'abc', 1],
    ['abcd', 'abxd', 0.75],
    ['', '', 1],
    ['ab', '', 0],
  ])('%s ~ %s = %d', (a, b, expected) => {
    // One substitution in four letters gives 1 − 1/4 = 0.75.
    expect(similarity(a, b)).toBeCloseTo(expected);
  });
});

describe('MATCH_THRESHOLD separates a verse from the lines that are not it', () => {
  it.each([
    ['its own line', 'Құл әъузұ біраббіл-фәлақ', 113, 1, true],
    ['a line one consonant off', 'Уә мін шарри ғаасіқін ізәә уақат', 113, 3, true],
    ['the nearest verse of another surah (An-Nas 1)', 'Құл әъузұ біраббін-нәәс', 113, 1, false],
    ['the next verse swapped in (An-Nas 3 for 2)', 'Іләәһін-нәәс', 114, 2, false],
    ['a verse of another surah (Al-Ikhlas 3)', 'Ләм йәлід уә ләм йулад', 109, 2, false],
    ['the verse with a phrase left out', 'Сіраатал-ләзинә әнъәмтә ъәләйһім уә ләд-дааллин', 1, 7, false],
  ])('%s', (_, line, surah, ayah, passes) => {
    // One wrong class in eleven scores about 0.91 and passes; An-Nas 1 is four edits from Al-Falaq
    // 1, 1 − 4/11 ≈ 0.64, and fails.
    expect(lineScore(line, packageVerse(surah, ayah)) >= MATCH_THRESHOLD).toBe(passes);
  });
});
