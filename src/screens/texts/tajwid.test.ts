/*
 * Checks the tajwid marks in two ways: against chosen lines written out in full with their marks,
 * and by structural rules run over the lines in `shown`. Both look the marks up by a line's
 * reference and apply them to the text from the screen's own sections, so offsets that drift from
 * the displayed text fail. A last block tests marksIn alone, on a small set of marks made up for
 * it.
 */
import { recitationsOf, refLabel, screenSections, type TextName } from '@test/texts/screens';
import { annotated } from '@test/texts/tajwidNotation';

import { marksIn, marksOf, type TajwidRule } from './tajwid';

/**
 * Each line keeps its screen, because one verse can stand on several: surah 106 is on both `dua`
 * and `names`, and is checked under each.
 */
const shown = screenSections.flatMap(([screen]) =>
  recitationsOf(screen).flatMap(({ lines }) => lines.map((line) => ({ screen, ...line }))),
);

/**
 * Returns the first match. A label can repeat on a screen, as 1:1 does on `dua` over each surah,
 * but a line's text is made from its reference alone, so the repeats are identical. Throwing makes
 * a verse dropped from a screen fail with its name.
 */
function lineOn(screen: TextName, label: string) {
  const line = shown.find((l) => l.screen === screen && refLabel(l.ref) === label);
  if (!line) throw new Error(`${screen} shows no ${label}`);
  return line;
}

describe('the tajwid marks of the lines as the screens show them', () => {
  // What a teacher checks first, then the places where the writing could mislead.
  it.each([
    [
      'a lāzim, and the ʿāriḍ at the verse’s end',
      'dua',
      '1:7',
      'Сіраатал-ләзинә әнъәмтә ъәләйһім ғайріл-мәғдубі ъәләйһім уә ләд-д[аа: madd-lazim 6]лл[и: madd-arid 2/4/6]н',
    ],
    [
      'a muttaṣil, and a natural madd before it',
      'names',
      '110:1',
      'Ізәә ж[әә: madd-muttasil 4/5]`ә нәсрұллааһі уәл-фәтх',
    ],
    [
      'munfaṣils, an ikhfāʾ and a qalqala at the pause',
      'dua',
      '109:3',
      'Уә л[әә: madd-munfasil 4/5] ә[н: ikhfa]тұм ъәәбідунә м[әә: madd-munfasil 4/5] әъбұ[д: qalqala]',
    ],
    [
      'an ʿāriḍ at the pause, the madds inside natural',
      'dua',
      '1:2',
      'Әл-хәмдұ лілләәһі раббіл-ъәәләм[и: madd-arid 2/4/6]н',
    ],
    [
      'ghunna across each join, a qalqala in a word and at the pause',
      'names',
      '111:5',
      'Фи жидіһәә хә[б: qalqala]лұ[м-м: idgham-ghunna]і[м-м: idgham-ghunna]әсә[д: qalqala]',
    ],
    [
      'an ikhfāʾ across a word, a qalqala at the pause',
      'quran',
      '113:2',
      'Мі[н: ikhfa] шәррі мәә халә[қ: qalqala]',
    ],
    ['a qalqala at the pause', 'quran', '112:1', 'Құл һұуәллааһұ әхә[д: qalqala]'],
    [
      'natural madds and a clear tanwīn before a hamza, unmarked',
      'dua',
      '105:3',
      'Уә әрсәлә ъәләйһім тайран әбәәб[и: madd-arid 2/4/6]л',
    ],
    [
      'the pauses inside the Throne verse: ʿāriḍ, līn and a paused muttaṣil there, a final alif natural',
      'qibla',
      '2:255',
      'Әллааһұ л[әә: madd-munfasil 4/5] іләәһә ілләә һұуәл-хәййұл-қайй[у: madd-arid 2/4/6]м, ләә тә`хұзұһу сінәтұ[у-у: idgham-ghunna]ә ләә нә[у: madd-arid 2/4/6]м, ләһу мәә фіс-сәмәәуәәті уә мәә філ-әрд, мә[н: ikhfa] зәл-ләзи йәшфәъұ ъі[н: ikhfa]дәһ[у: madd-sila-kubra 4/5] ілләә бі`ізніһ, йәъләмұ мәә бәйнә әйдиһім уә мәә халфәһұм, уә ләә йұхитунә бішәй`і[м-м: idgham-ghunna]ін ъілміһ[и: madd-sila-kubra 4/5] ілләә бімәә ш[әә: madd-muttasil 4/5/6]`, уәсіъә кұрсіййұһұс-сәмәәуәәті уәл-әрд, уә ләә йә`удұһу хіфзұһұмәә, уә һұуәл-ъәліййұл-ъәз[и: madd-arid 2/4/6]м',
    ],
    ['a hyphen with no ghunna: tanwīn into ل', 'dua', '107:4', 'Фәуәйлұл-ліл-мұсалл[и: madd-arid 2/4/6]н'],
    [
      'nūn into ل with no ghunna; the small mīm of the last word is no iqlāb at its pause',
      'quran',
      '112:4',
      'Уә ләм йәкұл-ләһу кұфұуән әхә[д: qalqala]',
    ],
    [
      'a mīm into the next word’s mīm, a ghunna with no hyphen; a clear nūn before خ; a līn at the pause',
      'dua',
      '106:4',
      'Әлләз[и: madd-munfasil 4/5] ә[т: qalqala]ъәмәһұ[м м: idgham-ghunna]і[н: ikhfa] жуъі[у-у: idgham-ghunna]ә әәмәнәһұ[м м: idgham-ghunna]ін ха[у: madd-arid 2/4/6]ф',
    ],
    [
      'a pause inside the verse on a consonant, a final alif natural, no iqlāb at the end',
      'names',
      '110:3',
      'Фәсәббіх біхәмді раббікә уәстәғфірһ, і[нн: ghunna-mushaddad]әһу кәәнә тәууәәбәә',
    ],
    [
      'the article’s doubled nūn, and the ʿāriḍ after it',
      'woman',
      '114:1',
      'Құл әъузұ біраббі[н-н: ghunna-mushaddad][әә: madd-arid 2/4/6]с',
    ],
    [
      'an ikhfāʾ shafawī',
      'dua',
      '105:4',
      'Тәрмиһі[м: ikhfa-shafawi] біхіжәәраті[м-м: idgham-ghunna]і[н: ikhfa] сіжж[и: madd-arid 2/4/6]л',
    ],
    // The prayers' Arabic has no madd signs: their stretches come from the rules alone.
    [
      'a prayer: nūn into ل with no ghunna, a munfaṣil, Allah paused at the comma',
      'cities',
      'tashahhud 4',
      'Әшһәдұ әл-л[әә: madd-munfasil 4/5] іләәһә ілләлл[аа: madd-arid 2/4/6]һ, уә әшһәдұ ә[нн: ghunna-mushaddad]ә Мұхә[мм: ghunna-mushaddad]әдән ъә[б: qalqala]дұһу уә расулұһ.',
    ],
    [
      'a prayer: a munfaṣil into a madd badal, a qalqala at the comma',
      'cities',
      'salawat 1',
      'Әллааһұ[мм: ghunna-mushaddad]ә саллі ъәләә Мұхә[мм: ghunna-mushaddad]әді[у-у: idgham-ghunna]ә ъәл[әә: madd-munfasil 4/5] әәлі Мұхә[мм: ghunna-mushaddad]ә[д: qalqala],',
    ],
    [
      'a prayer: a qalqala in a word, a munfaṣil',
      'cities',
      'subhanaka 1',
      'Сұ[б: qalqala]хәәнәкәллааһұ[мм: ghunna-mushaddad]ә уә біхәмдікә уә тәбәәракәсмұкә уә тәъәәләә жәддұкә уә л[әә: madd-munfasil 4/5] іләәһә ғайрұк.',
    ],
    [
      'a prayer: nūn into ي across the join',
      'cities',
      'qunut 1',
      'Әллааһұ[мм: ghunna-mushaddad]ә і[нн: ghunna-mushaddad]әә нәстәъинұкә уә нәстәғфірұкә уә нұ`мінұ бікә уә нәтәуәккәлұ ъәләйкә уә нұсни ъәләйкәл-хайра кұлләһ, нәшкұрұкә уә ләә нәкфұрұкә уә нәхләъұ уә нәтрұкұ мә[й-й: idgham-ghunna]әфжұрұк.',
    ],
    [
      'the prayer from the mushaf, ending as the verse does',
      'cities',
      'rabbana 1',
      'Раббән[әә: madd-munfasil 4/5] әәтінәә фід-дұнйәә хәсәнәтә[у-у: idgham-ghunna]ә філ-әәхіраті хәсәнәтә[у-у: idgham-ghunna]ә қінәә ъәзәәбә[н-н: ghunna-mushaddad][әә: madd-arid 2/4/6]р',
    ],
  ] as const)('%s (%s, %s)', (_, screen, label, expected) => {
    const { text, ref } = lineOn(screen, label);
    // The whole annotated line is compared, so an extra mark fails as surely as a missing one, and
    // the unbracketed letters assert that nothing is marked there. For 112:1 the one bracket,
    // around the final «д», means the long «аа» earlier in the line must stay unmarked.
    expect(annotated(text, marksOf(ref))).toBe(expected);
  });

  /** What each rule's mark may hold: the stretched vowel, the nasal letters with what joins them, the bouncing letter. */
  const LETTERS: Readonly<Record<TajwidRule, RegExp>> = {
    'madd-muttasil': /^(аа|әә|и|у)$/iu,
    'madd-munfasil': /^(аа|әә|и|у)$/iu,
    'madd-lazim': /^(аа|әә|и|у)$/iu,
    // And the و or ي of a diphthong.
    'madd-arid': /^(аа|әә|и|у|й)$/iu,
    'madd-sila-kubra': /^(и|у)$/iu,
    'ghunna-mushaddad': /^(нн|мм|н-н)$/iu,
    'idgham-ghunna': /^(м-м|у-у|й-й|м м|н н)$/iu,
    ikhfa: /^н$/iu,
    'ikhfa-shafawi': /^м$/iu,
    iqlab: /^м$/iu,
    qalqala: /^([қтбжд])\1?$/iu,
  };

  // These rules run on each line in `shown`, so a verse added to a screen is covered without an
  // expected string of its own.
  it.each(shown.map((line) => [line.screen, refLabel(line.ref), line] as const))(
    '%s %s: each mark holds just its letters, in order and apart, with counts beyond two for a stretch alone',
    (_, __, { text, ref }) => {
      const marks = marksOf(ref);
      const wrong = marks.filter((m, k) => {
        // A mark must be non-empty, start no earlier than the previous one ends and stay inside
        // the text. Touching is allowed: in 114:1 the «н-н» mark ends exactly where the «әә» mark
        // begins. For the first mark there is no previous end, so 0 stands in.
        const apart = m.start < m.end && m.start >= (marks[k - 1]?.end ?? 0) && m.end <= text.length;
        // A madd must carry counts with at least one above 2, so 4/5 and 2/4/6 pass while a plain
        // 2 fails, a natural madd being left unmarked. A mark of another rule must carry no
        // counts.
        const counts = m.rule.startsWith('madd-') ? (m.counts?.some((c) => c > 2) ?? false) : !m.counts;
        // The slice has to match the rule's pattern from end to end, so an offset wrong by one
        // letter is caught even when the marks are still in order.
        return !apart || !counts || !LETTERS[m.rule].test(text.slice(m.start, m.end));
      });
      // Comparing the offending marks with an empty list, rather than a boolean, makes a failure
      // print which marks broke the rules.
      expect(wrong).toEqual([]);
    },
  );

  // An unknown reference throws instead of giving an empty list, so a line that lacks its marks
  // cannot pass for one that has none.
  it('has no marks for a line it does not know', () => {
    expect(() => marksOf({ surah: 2, ayah: 1 })).toThrow(/No tajwid marks/u);
  });
});

describe('a stretch of a line’s marks', () => {
  // «Фи жидіһәә хәблұм-мім-мәсәд» from «хә»: a bounce, two nasal joins, a stretch, a bounce.
  const marks = [
    { start: 2, end: 3, rule: 'qalqala' },
    { start: 5, end: 8, rule: 'idgham-ghunna' },
    { start: 9, end: 12, rule: 'idgham-ghunna' },
    { start: 13, end: 14, rule: 'madd-arid', counts: [2, 4, 6] },
  ] as const;
  // Writes each mark as one short string. The offsets printed are those marksIn returns, counted
  // from `from` and not from the start of the line.
  const shown = (from: number, to: number) =>
    marksIn(marks, from, to).map(
      (m) => `${m.start}–${m.end} ${m.rule}${m.counts ? ` ${m.counts.join('/')}` : ''}`,
    );

  // Both marks and stretches include their start and exclude their end. For 7 to 11, the mark 5–8
  // is cut to 7–8 and becomes 0–1, and 9–12 is cut to 9–11 and becomes 2–4. The stretch 3 to 5 is
  // empty because one mark ends at 3 and the next begins at 5. A join that crosses a boundary
  // therefore appears in both neighbouring stretches, each holding its own part.
  it.each([
    [
      'the whole line',
      0,
      16,
      ['2–3 qalqala', '5–8 idgham-ghunna', '9–12 idgham-ghunna', '13–14 madd-arid 2/4/6'],
    ],
    ['a word: the join after it cut at its end', 0, 7, ['2–3 qalqala', '5–7 idgham-ghunna']],
    ['the next word: each join cut to it, from its start', 7, 11, ['0–1 idgham-ghunna', '2–4 idgham-ghunna']],
    ['the last word, with its counts', 11, 16, ['0–1 idgham-ghunna', '2–3 madd-arid 2/4/6']],
    ['a stretch that ends where a mark begins', 3, 5, []],
  ] as const)('%s', (_, from, to, expected) => {
    expect(shown(from, to)).toEqual(expected);
  });
});
