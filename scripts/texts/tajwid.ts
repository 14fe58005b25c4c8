/**
 * The tajwid marks of each line, found in the Arabic as the transliteration scheme reads it
 * (transliterate.ts), by Hafs ʿan ʿĀṣim through al-Shāṭibiyya, on the letters the scheme writes:
 *
 * | rule             | where                                                   | counts        | covers          |
 * | ---------------- | ------------------------------------------------------- | ------------- | --------------- |
 * | madd-muttasil    | a long vowel before a hamza in its word                 | 4, 5 (paused on the hamza 4, 5, 6) | the vowel |
 * | madd-munfasil    | a long vowel ending a word, before a word's hamza       | 4, 5          | the vowel       |
 * | madd-sila-kubra  | the same, on a pronoun's ṣila                           | 4, 5          | the vowel       |
 * | madd-lazim       | a long vowel before a doubled or vowelless letter       | 6             | the vowel       |
 * | madd-arid        | a long vowel, or a diphthong's و ي, before the last letter at a pause | 2, 4, 6 | the vowel, the و ي |
 * | ghunna-mushaddad | ن or م doubled in a word, the article's sun ن with it   |               | both letters    |
 * | idgham-ghunna    | ن or tanwīn ending a word into ي ن م و; م into a word's م |             | both letters    |
 * | ikhfa            | ن or tanwīn before ت ث ج د ذ ز س ش ص ض ط ظ ف ق ك        |               | the ن           |
 * | ikhfa-shafawi    | م without a vowel before ب                              |               | the م           |
 * | iqlab            | ن or tanwīn before ب                                    |               | the ن (м)       |
 * | qalqala          | ق ط ب ج د without a vowel, not before their own double  |               | the letter (at a pause both of a doubled one) |
 *
 * Nothing else is marked: a natural madd, and the two counts of ṣila ṣughrā, madd badal (a hamza's
 * long vowel) and a pause on a final alif; a clear nūn or mīm; nūn or tanwīn into ل ر, which has no
 * ghunna; a nūn before ي و inside its word; anything across a pause, which is why the small mīm on
 * the last word of a surah, an iqlāb into the next Basmala, is not read at the verse's end.
 */

import { HAMZA } from './arabicWords';
import { readWritten, type Seg } from './transliterate';
import type { TajwidMark, TajwidRule } from '../../src/screens/texts/tajwid';

const QALQALA = new Set([...'قطبجد']);
const IKHFA = new Set([...'تثجدذزسشصضطظفقك']);
const INTO_WITH_GHUNNA = new Set([...'ينمو']);
const GLIDE = new Set([...'وي']);
/** The madds on whose long vowel the mushaf writes its madda sign. */
const SIGNED: ReadonlySet<TajwidRule> = new Set([
  'madd-muttasil',
  'madd-munfasil',
  'madd-lazim',
  'madd-sila-kubra',
]);

const ARID = [2, 4, 6];
const FOUR_OR_FIVE = [4, 5];

/** What comes after a piece: the next letter or vowel, and whether a word's end or a pause lies between. */
interface Next {
  readonly at: number;
  readonly seg: Seg | undefined;
  readonly gap: 'none' | 'word' | 'pause';
}

function after(segs: readonly Seg[], i: number): Next {
  let gap: Next['gap'] = 'none';
  let j = i + 1;
  for (let s = segs[j]; s?.k === 'join'; s = segs[++j]) {
    if (s.between === 'pause') gap = 'pause';
    else if (s.between === 'words' && gap === 'none') gap = 'word';
  }
  // A line ends in a pause.
  return { at: j, seg: segs[j], gap: j >= segs.length ? 'pause' : gap };
}

const voweled = (segs: readonly Seg[], i: number) => segs[i + 1]?.k === 'v';

/** The index of the letter that doubles the consonant at i (across the article's hyphen), if one does. */
function doubledBy(segs: readonly Seg[], i: number): number | undefined {
  const s = segs[i];
  const between = segs[i + 1];
  const j = between?.k === 'join' && !between.between ? i + 2 : i + 1;
  const t = segs[j];
  return s?.k === 'c' && t?.k === 'c' && t.base === s.base ? j : undefined;
}

/** The index of the letter the consonant at i doubles, if it is a doubled letter's second. */
function doubling(segs: readonly Seg[], i: number): number | undefined {
  for (const j of [i - 1, i - 2]) if (j >= 0 && doubledBy(segs, j) === i) return j;
  return undefined;
}

type Found = { from: number; to: number; rule: TajwidRule; counts?: readonly number[] };

/** The stretch on the long vowel at i, if it is more than natural. */
function madd(segs: readonly Seg[], i: number): Found | undefined {
  const v = segs[i];
  if (v?.k !== 'v' || !v.long) return undefined;
  const next = after(segs, i);
  const c = next.seg;
  if (next.gap === 'word' && c?.k === 'v' && c.hamza) {
    return { from: i, to: i, rule: v.sila ? 'madd-sila-kubra' : 'madd-munfasil', counts: FOUR_OR_FIVE };
  }
  if (next.gap !== 'none' || c?.k !== 'c') return undefined;
  const pausedAfterIt = !voweled(segs, next.at) && after(segs, next.at).gap === 'pause';
  if (c.base === HAMZA) {
    return { from: i, to: i, rule: 'madd-muttasil', counts: pausedAfterIt ? [4, 5, 6] : FOUR_OR_FIVE };
  }
  if (doubledBy(segs, next.at) !== undefined || (!voweled(segs, next.at) && !pausedAfterIt)) {
    return { from: i, to: i, rule: 'madd-lazim', counts: [6] };
  }
  return pausedAfterIt ? { from: i, to: i, rule: 'madd-arid', counts: ARID } : undefined;
}

/** The stretch of a diphthong's و or ي at i before the last letter at a pause (madd al-līn). */
function lin(segs: readonly Seg[], i: number): Found | undefined {
  const glide = segs[i];
  const before = segs[i - 1];
  if (glide?.k !== 'c' || !GLIDE.has(glide.base) || before?.k !== 'v' || before.q !== 'a' || before.long) {
    return undefined;
  }
  if (voweled(segs, i) || doubledBy(segs, i) !== undefined || doubling(segs, i) !== undefined)
    return undefined;
  const last = segs[i + 1];
  const paused = last?.k === 'c' && !voweled(segs, i + 1) && after(segs, i + 1).gap === 'pause';
  return paused ? { from: i, to: i, rule: 'madd-arid', counts: ARID } : undefined;
}

/** The nasal sound of the ن or م at i. */
function ghunna(segs: readonly Seg[], i: number): Found | undefined {
  const n = segs[i];
  if (n?.k !== 'c' || (n.base !== 'ن' && n.base !== 'م')) return undefined;
  const pair = doubledBy(segs, i);
  if (pair !== undefined) return { from: i, to: pair, rule: 'ghunna-mushaddad' };
  if (voweled(segs, i) || doubling(segs, i) !== undefined) return undefined;
  const next = after(segs, i);
  const into = next.seg;
  if (next.gap === 'pause' || into?.k !== 'c') return undefined;
  if (n.base === 'م') {
    if (into.base === 'م' && next.gap === 'word') return { from: i, to: next.at, rule: 'idgham-ghunna' };
    return into.base === 'ب' ? { from: i, to: i, rule: 'ikhfa-shafawi' } : undefined;
  }
  if (INTO_WITH_GHUNNA.has(into.base)) {
    // Inside a word a nūn before ي or و stays clear (دُنۡيَا).
    if (next.gap !== 'word') return undefined;
    if (n.text !== into.text) throw new Error(`No rule for a nūn into ${into.base} not written as it`);
    return { from: i, to: next.at, rule: 'idgham-ghunna' };
  }
  if (into.base === 'ب') return { from: i, to: i, rule: 'iqlab' };
  return IKHFA.has(into.base) ? { from: i, to: i, rule: 'ikhfa' } : undefined;
}

/** The bounce of the letter at i: without a vowel, and not the first of a doubled pair. */
function qalqala(segs: readonly Seg[], i: number): Found | undefined {
  const q = segs[i];
  if (q?.k !== 'c' || !QALQALA.has(q.base) || voweled(segs, i) || doubledBy(segs, i) !== undefined) {
    return undefined;
  }
  // With no sukun written, the letter merges into the next word's, which the scheme does not write.
  if (q.bare && after(segs, i).gap === 'word') throw new Error(`No rule for a bare ${q.base} before a word`);
  return { from: doubling(segs, i) ?? i, to: i, rule: 'qalqala' };
}

const FINDERS = [madd, lin, ghunna, qalqala];

/** Each line's marks, in order, as offsets into the line's Cyrillic; no two overlap. */
export function tajwidMarks(lines: readonly string[]): TajwidMark[][] {
  return readWritten(lines).map(({ segs, texts }) => findMarks(segs, texts).map(({ mark }) => mark));
}

function findMarks(segs: readonly Seg[], texts: readonly string[]) {
  const starts: number[] = [];
  let at = 0;
  for (const text of texts) {
    starts.push(at);
    at += text.length;
  }
  const found = segs.flatMap((_, i) => FINDERS.flatMap((find) => find(segs, i) ?? []));
  const marks = found.map((f) => {
    const start = starts[f.from] ?? 0;
    const end = (starts[f.to] ?? 0) + (texts[f.to]?.length ?? 0);
    const mark: TajwidMark = f.counts
      ? { start, end, rule: f.rule, counts: f.counts }
      : { start, end, rule: f.rule };
    return { mark, seg: segs[f.from] };
  });
  marks.sort((a, b) => a.mark.start - b.mark.start);
  marks.forEach(({ mark }, k) => {
    const prev = marks[k - 1]?.mark;
    if (prev && prev.end > mark.start) {
      throw new Error(`Marks overlap in ${texts.join('')}: ${prev.rule} and ${mark.rule}`);
    }
  });
  return marks;
}

/**
 * Where the mushaf's madda sign and the madds it marks disagree, in Cyrillic: a long vowel that
 * carries the sign but no madd of those four rules, or one of them without the sign. The verses'
 * Uthmani text writes the sign on every one; the prayers' Arabic writes none.
 */
export function maddaSignMisses(lines: readonly string[]): string[] {
  return readWritten(lines).flatMap(({ segs, texts }) => {
    const signed = new Set(
      findMarks(segs, texts).flatMap(({ mark, seg }) => (SIGNED.has(mark.rule) ? [seg] : [])),
    );
    return segs.flatMap((seg, i) => {
      if (seg.k !== 'v' || !seg.long || signed.has(seg) === Boolean(seg.madda)) return [];
      const line = texts.join('');
      const at = texts.slice(0, i).join('').length;
      return [`${line.slice(0, at)}[${texts[i]}]${line.slice(at + (texts[i]?.length ?? 0))}`];
    });
  });
}
