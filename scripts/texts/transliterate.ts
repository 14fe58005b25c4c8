/**
 * The texts' transliteration scheme as code: vocalised Arabic (the Uthmani text of quran-json, or
 * the prayers' Arabic) to the app's Cyrillic, word by word. `npm run texts` (scripts/texts.mjs)
 * writes every verse and prayer line of the reading screens with it; the app ships what it wrote,
 * not this code. Where the Arabic asks for a rule the table below does not have, it throws rather
 * than guess; change the table and the code together.
 *
 * | Arabic                                     | Cyrillic                 | example                 |
 * | ------------------------------------------ | ------------------------ | ----------------------- |
 * | ب ت ج د ر ز س ش ف ك ل م ن                  | б т ж д р з с ш ф к л м н |                         |
 * | ث ص, ذ ظ, ض, ط (no letter of their own)    | с, з, д, т               | сіраат, әл-ъәзим        |
 * | ح خ / ه                                    | х / һ                    | хәмд, халәқ, һұуә       |
 * | ع                                          | ъ                        | нәъбұдұ                 |
 * | ء inside or ending a word (not at its head: after a space, «уә », the article's hyphen) | ` | жәә`ә, шәә`, уәл-әрд |
 * | غ ق                                        | ғ қ                      | ғайрі, құл              |
 * | و ي as consonants; ة                       | у й; т; a consonant у always has a vowel beside it, the long у never | йәумі, хауф, жіннәті |
 * | fatha                                      | on its own letter's weight: а on a heavy letter (خ ص ض ط ظ غ ق, ر, the ل of Аллаһ after a fatha or damma), ә on any other (a hamza too); the next letter never changes it | рабб, сіраат, ләд-дааллин, һұуәллааһұ, нәәр |
 * | the weight of ر                            | heavy with a fatha or damma, light with a kasra; without a vowel (a sukun, or the pause's) light after a kasra of its own word (not a wasla's) unless خ ص ض ط ظ غ ق follows it, or after a ي with sukun, and heavy otherwise; at a pause after a letter with sukun, the vowel before that letter decides. Only its fatha shows it | раббұкә, уәнхәр, қадир |
 * | kasra, damma                               | і, ұ                     | біраббі, құл            |
 * | long ā (alif, ى, dagger alif, madda), ī (ي after kasra, small ya), ū (و after damma, small waw) | әә or аа (the weight of the letter before), и, у | мәәлікі, сіраат, рахим, йуләд, ләһу |
 * | the pronoun ه after a short vowel, before a consonant | its vowel long, as the mushaf's small waw and ya mark it | ъәбдұһу уә, ъіндәһу |
 * | shadda                                     | the letter doubled; at a word's head written once | іййәәкә, ліл-мұсаллин |
 * | a letter with no mark before a doubled one | left out                 | ъәбәттұм                |
 * | the article                                | -л after the word before, then a hyphen; a sun letter doubled instead; after a pause Әл-, Әр-… (ٱلَّذِي: Әлләзи, one word) | раббіл-ъәәләмин, Әр-рахмәән |
 * | hamzat al-wasl after a vowel               | joined to the word before, whose long vowel shortens; after a pause (as at a line's head) ә before the article, ұ before a verb whose third letter has a damma, і otherwise (and before the nouns ٱبۡن ٱسۡم ٱمۡرُؤ ٱثۡن) | фіс-сәмәә, уәнхәр, Іһдінәс-, Ұнзұр |
 * | Аллаһ after a vowel                        | joined to the word       | Бісмілләәһі, нәсрұллааһі |
 * | nūn or tanwīn ending a word, before ل ر م و ي (idghām) or ب (iqlāb; the mushaf writes that tanwīn as its vowel and a small mīm) | the next letter (м before ب), then a hyphen; not inside a word | йәкұл-ләһу, хәблұм-мім, жуъіу-уә, мәй-йәфжұрұк, дұнйәә, сәмиъұм-бәсир |
 * | the conjunction وَ                         | always уә, a word of its own (joined to a wasla) | уә іййәәкә, уәл-фәтх |
 * | the vocative يَـٰٓ                          | a word of its own        | йәә әййұһәл-            |
 * | a verse end, a comma (the mushaf's pause signs), a full stop | pause form: last short vowel, tanwīn -un, -in and the pronoun's long vowel dropped; tanwīn -an as -әә/-аа | әфуәәжәә, бі`ізніһ |
 * | capitals                                   | a verse's first letter, a prayer's, and the one after a full stop: a prayer's line that goes on with the sentence before begins in lower case; Мұхәммәд, Ібрааһим | кәмәә салләйтә |
 * | the words of a line                         | each letter with the Arabic word that holds the letter or mark it renders; a hyphen with the letter before it | Бісмі·лләәһі·р-рахмәәні·р-рахим, хәблұм-·мім-·мәсәд |
 * | in prose                                   | «…» a transliterated word, “…” its meaning |                |
 *
 * ң, ө, ү, ы and the Russian letters are for the Kazakh prose only.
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

/** The letters always read heavy, whose fatha is «а»; ر and the ل of Аллаһ are heavy by their own rules. */
const HEAVY = new Set(['خ', 'ص', 'ض', 'ط', 'ظ', 'غ', 'ق']);

/** Nūn or tanwīn before these is written as the letter given, then a hyphen (iqlāb makes ب's «м»). */
const NUN_ASSIMILATES: Readonly<Record<string, string>> = {
  ل: 'л',
  ر: 'р',
  م: 'м',
  و: 'у',
  ي: 'й',
  ب: 'м',
};

/** Nouns that begin with hamzat al-wasl (bare letters, less the wasla): begun with і whatever their third letter. */
const WASLA_NOUNS = /^(بن|سم|مر[ءأؤئ]|ثن)/u;

/** Names written with a capital (bare letters, less the alif of a tanwīn -an). */
const NAMES = new Set(['محمد', 'ابراهيم']);

/**
 * A piece of the writing; `word` is the Arabic word (by its place in the line) whose letter or mark
 * it renders. A consonant is `bare` when no vowel, sukun or shadda is written on it; a vowel is
 * `hamza`'s when it opens a word on a hamza the writing leaves out, and `madda` when the mushaf marks
 * its length. A join is `between` two written words, or at a pause.
 */
export type Seg = { word?: number } & (
  | {
      k: 'c';
      base: string;
      text: string;
      heavy?: boolean;
      nasal?: boolean;
      bare?: boolean;
      capital?: boolean;
    }
  | {
      k: 'v';
      q: Vowel;
      long: boolean;
      sila?: boolean;
      wasla?: boolean;
      hamza?: boolean;
      madda?: boolean;
      capital?: boolean;
    }
  | { k: 'join'; text: string; between?: 'words' | 'pause' }
);

/**
 * Transliterates consecutive lines of one text (a verse, or the lines of a prayer) word by word:
 * for each line, the Cyrillic of each of its space-separated Arabic words, which joined are the
 * line. A word keeps the space after it, and a hyphen goes with the letter before it. A line ends
 * in a pause; a sentence (the first line, and whatever follows a full stop) begins with a capital.
 */
export function transliterateWords(lines: readonly string[]): string[][] {
  return read(lines).map((segs) => {
    const words: string[] = [];
    render(segs).forEach((text, i) => {
      const word = segs[i]?.word ?? 0;
      words[word] = (words[word] ?? '') + text;
    });
    return words;
  });
}

/** The lines as transliterateWords writes them, each whole. */
export function transliterate(lines: readonly string[]): string[] {
  return transliterateWords(lines).map((words) => words.join(''));
}

/** Each line as the scheme reads it, with each piece's writing: joined, the pieces' texts are the line. */
export function readWritten(lines: readonly string[]): { segs: readonly Seg[]; texts: readonly string[] }[] {
  return read(lines).map((segs) => ({ segs, texts: render(segs) }));
}

/** The lines as the scheme reads them: consonants, vowels and what joins them, each line paused at its end. */
function read(lines: readonly string[]): Seg[][] {
  let capital = true;
  return lines.map((line) => {
    const segs: Seg[] = [];
    let afterPause = true;
    const words = readWords(line);
    words.forEach((word, w) => {
      const first = word.letters[0];
      if (!first) throw new Error(`Empty word in ${line}`);
      // What joins this word to the one before (a space, a hyphen) goes with the one before.
      const before = words[w - 1]?.token;
      const start = segs.length;
      if (first.base === WASLA && afterPause) {
        segs.push({ k: 'v', q: waslaVowel(word), long: false, wasla: true });
      } else if (first.base === WASLA) {
        // Hamzat al-wasl after a vowel: the word joins the one before, whose long vowel shortens.
        const last = segs[segs.length - 1];
        if (last?.k !== 'v') throw new Error(`No rule for a wasla after a consonant in ${line}`);
        last.long = false;
        segs.push({ k: 'join', text: '', word: before, between: 'words' });
      } else if (w > 0) {
        const last = segs[segs.length - 1];
        const into = NUN_ASSIMILATES[first.base];
        if (!afterPause && into && last?.k === 'c' && (last.nasal || last.base === 'ن')) {
          last.text = into;
          segs.push({ k: 'join', text: '-', word: before, between: 'words' });
        } else {
          if (!afterPause) lengthenSila(segs);
          segs.push({ k: 'join', text: ' ', word: before, between: 'words' });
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
        if (word.pause) segs.push({ k: 'join', text: word.pause, between: 'pause' });
      }
      for (const seg of segs.slice(start)) seg.word ??= word.token;
    });
    return segs;
  });
}

/** The vowel hamzat al-wasl takes after a pause: a fatha before the article, a damma before a verb whose third letter has one, a kasra otherwise. */
function waslaVowel(word: Word): Vowel {
  const [, second, third] = word.letters;
  if (second?.base === 'ل') return 'a';
  if (third?.vowel !== 'u' || WASLA_NOUNS.test(word.bare.slice(1))) return 'i';
  // ٱدۡعُوا begins with ұ, ٱمۡشُوا with і: the damma before a plural's و may not be the verb's own.
  if (third.long && word.letters.length === 3) throw new Error(`No rule for the wasla of ${word.bare}`);
  return 'u';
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
    segs.push({ k: 'c', base: 'و', text: 'у' }, { k: 'v', q: 'a', long: false });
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
    const hamzaHead = l.base === HAMZA && head;
    if (!hamzaHead) {
      const times = l.shadda && !head ? 2 : 1;
      for (let t = 0; t < times; t++) segs.push({ k: 'c', base: l.base, text: cyr, bare: l.bare });
    }
    head = false;
    if (l.vowel) {
      segs.push({ k: 'v', q: l.vowel, long: l.long, sila: l.sila, madda: l.madda, hamza: hamzaHead });
    }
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

/** Whether the consonant segs[i] is read heavy: by its letter, and for ر by its vowel or, without one, by what stands before it in the word. */
function isHeavy(segs: readonly Seg[], i: number): boolean {
  const s = segs[i];
  if (s?.k !== 'c') return false;
  if (s.heavy !== undefined) return s.heavy;
  if (s.base !== 'ر') return HEAVY.has(s.base);
  const after = segs[i + 1];
  if (after?.k === 'c' && after.base === 'ر') return isHeavy(segs, i + 1);
  if (after?.k === 'v') return after.q !== 'i';
  // A ر with no vowel (a sukun, or the pause's): after a kasra of its own word, or a ي with sukun, it is light.
  const before = segs[i - 1];
  if (before?.k === 'c' && before.base === 'ي') return false;
  if (before?.k === 'v') {
    if (before.q !== 'i' || before.wasla) return true;
    return after?.k === 'c' && HEAVY.has(after.base);
  }
  // Only a pause puts a ر after a letter with sukun; the vowel before that letter decides.
  const vowel = segs[i - 2];
  if (before?.k !== 'c' || vowel?.k !== 'v') return true;
  if (HEAVY.has(before.base) && vowel.q === 'i')
    throw new Error('No rule for a paused ر after a heavy letter');
  return vowel.q !== 'i';
}

/**
 * The consonants of each line as the scheme reads them, heavy ones in capitals. Only a fatha shows
 * a letter's weight in the writing («а» or «ә»); this gives the rest of it, which the reader learns by ear.
 */
export function weights(lines: readonly string[]): string[] {
  return read(lines).map((segs) =>
    segs.flatMap((s, i) => (s.k === 'c' ? [isHeavy(segs, i) ? s.text.toUpperCase() : s.text] : [])).join(' '),
  );
}

/** A consonant у always has a vowel beside it, so that the reader can tell it from the long у. */
function checkConsonantU(segs: readonly Seg[], i: number) {
  if (segs[i - 1]?.k !== 'v' && segs[i + 1]?.k !== 'v')
    throw new Error('No rule for у without a vowel beside it');
}

/** Each piece's writing. */
function render(segs: readonly Seg[]): string[] {
  return segs.map((s, i) => {
    let text: string;
    if (s.k === 'join') return s.text;
    if (s.k === 'c') {
      text = s.text;
      if (text === 'у') checkConsonantU(segs, i);
    } else if (s.q === 'a') {
      // A fatha, and the alif that lengthens it, take the weight of their own letter (an unwritten hamza is light).
      const a = isHeavy(segs, i - 1) ? 'а' : 'ә';
      text = s.long ? a + a : a;
    } else if (s.q === 'i') text = s.long ? 'и' : 'і';
    else text = s.long ? 'у' : 'ұ';
    return s.capital ? text.charAt(0).toUpperCase() + text.slice(1) : text;
  });
}
