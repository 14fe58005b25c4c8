/**
 * The texts' transliteration scheme as code: vocalised Arabic (the Uthmani text of quran-json, or
 * the prayers' Arabic) to the app's Cyrillic, by the table at the top of src/screens/texts/index.ts. Test support:
 * the exact-match test holds every verse and prayer line to it. Where the Arabic asks for a rule
 * the table does not have, it throws rather than guess.
 */

import { HAMZA, type Letter, readWords, type Vowel, WASLA, type Word } from './arabicWords';

const CONSONANT: Readonly<Record<string, string>> = {
  ب: 'б',
  ت: 'т',
  ث: 'с',
  ج: 'ж',
  ح: 'х',
  خ: 'х',
  د: 'д',
  ذ: 'з',
  ر: 'р',
  ز: 'з',
  س: 'с',
  ش: 'ш',
  ص: 'с',
  ض: 'д',
  ط: 'т',
  ظ: 'з',
  ع: 'ъ',
  غ: 'ғ',
  ف: 'ф',
  ق: 'қ',
  ك: 'к',
  ل: 'л',
  م: 'м',
  ن: 'н',
  ه: 'һ',
  و: 'у',
  ي: 'й',
  ة: 'т',
  [HAMZA]: '`',
};

/** The letters that make a fatha next to them «а»; ر is one unless it is read with a kasra. */
const HEAVY = new Set(['خ', 'ص', 'ض', 'ط', 'ظ', 'غ', 'ق']);

/** Nūn or tanwīn before these is written as the letter given, then a hyphen. */
const NUN_ASSIMILATES: Readonly<Record<string, string>> = { ل: 'л', ر: 'р', م: 'м', ب: 'м' };

/** Names written with a capital (bare letters, less the alif of a tanwīn -an). */
const NAMES = new Set(['محمد', 'ابراهيم']);

type Seg =
  | { k: 'c'; base: string; text: string; heavy?: boolean; nasal?: boolean; capital?: boolean }
  | { k: 'v'; q: Vowel; long: boolean; sila?: boolean; fixed?: string; capital?: boolean }
  | { k: 'join'; text: string };

/**
 * Transliterates consecutive lines of one text (a verse, or the lines of a prayer). A line ends in a
 * pause; a sentence (the first line, and whatever follows a full stop) begins with a capital.
 */
export function transliterate(lines: readonly string[]): string[] {
  let capital = true;
  return lines.map((line) => {
    const segs: Seg[] = [];
    let afterPause = true;
    const words = readWords(line);
    words.forEach((word, w) => {
      const first = word.letters[0];
      if (!first) throw new Error(`Empty word in ${line}`);
      const start = segs.length;
      if (first.base === WASLA && afterPause) {
        segs.push({ k: 'v', q: word.letters[1]?.base === 'ل' ? 'a' : 'i', long: false });
      } else if (first.base === WASLA) {
        // Hamzat al-wasl after a vowel: the word joins the one before, whose long vowel shortens.
        const last = segs[segs.length - 1];
        if (last?.k !== 'v') throw new Error(`No rule for a wasla after a consonant in ${line}`);
        last.long = false;
      } else if (w > 0) {
        const last = segs[segs.length - 1];
        const into = NUN_ASSIMILATES[first.base];
        if (!afterPause && into && last?.k === 'c' && (last.nasal || last.base === 'ن')) {
          last.text = into;
          segs.push({ k: 'join', text: '-' });
        } else {
          if (!afterPause) lengthenSila(segs);
          segs.push({ k: 'join', text: ' ' });
        }
      }
      emitWord(word, segs, afterPause);
      if (capital || NAMES.has(word.bare.replace(/\u0627$/u, ''))) {
        const firstLetter = segs.slice(start).find((s) => s.k !== 'join');
        if (firstLetter?.k === 'c' || firstLetter?.k === 'v') firstLetter.capital = true;
      }
      capital = word.pause === '.';
      afterPause = word.pause !== null;
      if (afterPause) {
        pauseForm(segs);
        if (word.pause) segs.push({ k: 'join', text: word.pause });
      }
    });
    return render(segs);
  });
}

/** A pronoun's ه read with a short vowel after a short vowel is read long before a consonant (ṣila). */
function lengthenSila(segs: Seg[]) {
  const last = segs[segs.length - 1];
  const h = segs[segs.length - 2];
  const before = segs[segs.length - 3];
  if (last?.k !== 'v' || last.long || last.q === 'a') return;
  if (h?.k === 'c' && h.base === 'ه' && before?.k === 'v' && !before.long) {
    last.long = true;
    last.sila = true;
  }
}

function emitWord(word: Word, segs: Seg[], afterPause: boolean) {
  if (word.conjunction) {
    segs.push({ k: 'c', base: 'و', text: 'у' }, { k: 'v', q: 'a', long: false, fixed: 'ә' });
    return;
  }
  const ls = word.letters;
  let head = true;
  for (let i = 0; i < ls.length; i++) {
    const l = ls[i];
    if (!l) break;
    const next = ls[i + 1];
    if (l.base === WASLA) {
      if (next?.base !== 'ل') continue;
      const after = ls[i + 2];
      if (next.shadda) {
        // ٱلَّذِي: the article and the word's own ل are written as one doubled ل.
        segs.push({ k: 'c', base: 'ل', text: 'л' });
        if (!afterPause || i > 0) segs.push({ k: 'join', text: '-' });
        head = true;
        continue;
      }
      if (after?.base === 'ل' && after.shadda && ls[i + 3]?.base === 'ه') continue;
      i = article(ls, i + 1, segs);
      head = true;
      continue;
    }
    if (i === 0 && l.base === 'ل' && l.vowel === 'i' && next?.base === 'ل' && !next.vowel && !next.shadda) {
      // لِّلۡ…: the preposition and the article, without the alif.
      segs.push({ k: 'c', base: 'ل', text: 'л' }, { k: 'v', q: 'i', long: false });
      i = article(ls, i + 1, segs);
      head = true;
      continue;
    }
    if (l.bare && next?.shadda) continue;
    const cyr = CONSONANT[l.base];
    if (cyr === undefined) throw new Error(`No letter for ${l.base} in ${word.bare}`);
    const allah = l.base === 'ل' && l.shadda && next?.base === 'ه' && ls[i - 1]?.base === 'ل';
    if (allah) {
      const prevVowel = [...segs].reverse().find((s) => s.k === 'v');
      const heavy = prevVowel?.k === 'v' && prevVowel.q !== 'i';
      segs.push({ k: 'c', base: 'ل', text: 'л', heavy }, { k: 'c', base: 'ل', text: 'л', heavy });
      segs.push({ k: 'v', q: 'a', long: true });
      head = false;
      continue;
    }
    if (!(l.base === HAMZA && head)) {
      const times = l.shadda && !head ? 2 : 1;
      for (let t = 0; t < times; t++) segs.push({ k: 'c', base: l.base, text: cyr });
    }
    head = false;
    if (l.vowel) segs.push({ k: 'v', q: l.vowel, long: l.long, sila: l.sila });
    if (l.tanwin) segs.push({ k: 'c', base: 'ن', text: 'н', nasal: true });
  }
}

/** The article at ls[at] (its ل): -л and a hyphen, or the sun letter doubled across the hyphen. Returns the index of the ل. */
function article(ls: Letter[], at: number, segs: Seg[]): number {
  const lam = ls[at];
  const noun = ls[at + 1];
  if (!lam || !noun) throw new Error('An article without its noun');
  const sun = lam.bare && noun.shadda;
  segs.push({ k: 'c', base: sun ? noun.base : 'ل', text: CONSONANT[sun ? noun.base : 'ل'] ?? '' });
  segs.push({ k: 'join', text: '-' });
  return at;
}

/** A word before a pause loses its last short vowel and tanwīn -un, -in; tanwīn -an becomes a long a. */
function pauseForm(segs: Seg[]) {
  const consonant = segs.findLast((s) => s.k === 'c' && !s.nasal);
  if (consonant?.k === 'c' && consonant.base === 'ة') throw new Error('No rule for ة at a pause');
  const last = segs[segs.length - 1];
  if (last?.k === 'c' && last.nasal) {
    segs.pop();
    const v = segs[segs.length - 1];
    if (v?.k !== 'v') return;
    if (v.q === 'a') v.long = true;
    else segs.pop();
  } else if (last?.k === 'v' && (!last.long || last.sila)) {
    segs.pop();
  }
}

function isHeavy(segs: readonly Seg[], i: number): boolean {
  const s = segs[i];
  if (s?.k !== 'c') return false;
  if (s.heavy !== undefined) return s.heavy;
  if (s.base === 'ر') {
    const after = segs[i + 1];
    return !(after?.k === 'v' && after.q === 'i');
  }
  return HEAVY.has(s.base);
}

/** The consonant next to segs[i] in the given direction, within the written word (a hyphen joins). */
function neighbour(segs: readonly Seg[], i: number, step: 1 | -1): number {
  let j = i + step;
  while (segs[j]?.k === 'join' && (segs[j] as { text: string }).text === '-') j += step;
  return segs[j]?.k === 'c' ? j : -1;
}

function render(segs: readonly Seg[]): string {
  return segs
    .map((s, i) => {
      let text: string;
      if (s.k === 'join') return s.text;
      if (s.k === 'c') text = s.text;
      else if (s.q === 'a') {
        const heavy = isHeavy(segs, neighbour(segs, i, -1)) || isHeavy(segs, neighbour(segs, i, 1));
        const a = s.fixed ?? (heavy ? 'а' : 'ә');
        text = s.long ? a + a : a;
      } else if (s.q === 'i') text = s.long ? 'и' : 'і';
      else text = s.long ? 'у' : 'ұ';
      return s.capital ? text.charAt(0).toUpperCase() + text.slice(1) : text;
    })
    .join('');
}
