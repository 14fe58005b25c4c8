import { PAUSE_SIGN } from '../../src/screens/texts/pauseSigns';

/**
 * Reads a line of vocalised Arabic, in the Uthmani marks of quran-json or the prayers' plain ones,
 * into its written words: letters with their vowels, length, doubling and tanwīn resolved, and the
 * pause after each word.
 */

export type Vowel = 'a' | 'i' | 'u';

const FATHA = '\u064E';
const DAMMA = '\u064F';
const KASRA = '\u0650';
const SHADDA = '\u0651';
const SUKUN = /[\u0652\u06E1]/u;
/** Tanwīn, closed and (in the Uthmani text) open. */
const TANWIN: Readonly<Record<string, Vowel>> = {
  '\u064B': 'a',
  '\u0657': 'a',
  '\u064C': 'u',
  '\u065E': 'u',
  '\u064D': 'i',
  '\u0656': 'i',
};
/** A vowel with the small mīm of iqlāb, above or below, is a tanwīn said as м before ب (سَمِيعُۢ بَصِيرٌ). */
const IQLAB_MEEM = /[\u06E2\u06ED]/u;
const DAGGER_ALIF = '\u0670';
const MADDA = '\u0653';
const HAMZA_MARK = /[\u0654\u0655]/u;
const SMALL_WAW = '\u06E5';
const SMALL_YA = '\u06E6';
/** An alif marked never to be read (أَنَا۠, …وا۟). */
const SILENT_MARK = /[\u0652\u06DF\u06E0]/u;
const MARK = /[\u064B-\u065F\u0670\u06D6-\u06ED]/u;
export const WASLA = '\u0671';
const TATWEEL = '\u0640';
/** Pause signs the scheme has no rule for: ۙ (do not stop) and ۛ (stop at one of the pair). */
const UNREAD_PAUSE_SIGN = /[\u06D9\u06DB]/u;
export const HAMZA = '\u0621';

/** Words whose first و is their own, not the conjunction (bare letters). */
const ROOT_WAW = new Set(['وقب', 'وسع']);

export interface Letter {
  base: string;
  vowel: Vowel | null;
  long: boolean;
  /** The long vowel of a pronoun's ه (small waw or ya): dropped at a pause. */
  sila: boolean;
  /** Its long vowel carries the mushaf's madda sign, which marks a madd beyond two counts. */
  madda: boolean;
  tanwin: boolean;
  shadda: boolean;
  /** No vowel, sukun or shadda written: a letter that assimilates or is silent. */
  bare: boolean;
}

/** Splits a written word into letters with their marks resolved; letters of prolongation fold into the vowel before. */
function readLetters(word: string): Letter[] {
  const raw: { base: string; marks: string }[] = [];
  for (const ch of word) {
    const last = raw[raw.length - 1];
    if (MARK.test(ch) && last) last.marks += ch;
    else raw.push({ base: ch, marks: '' });
  }
  const letters: Letter[] = [];
  for (const { base, marks } of raw) {
    const prev = letters[letters.length - 1];
    const short: Vowel | null = marks.includes(FATHA)
      ? 'a'
      : marks.includes(KASRA)
        ? 'i'
        : marks.includes(DAMMA)
          ? 'u'
          : null;
    const tanwin =
      [...marks].map((m) => TANWIN[m]).find((v) => v !== undefined) ??
      (short && IQLAB_MEEM.test(marks) ? short : undefined);
    let vowel: Vowel | null = short ?? tanwin ?? null;
    const isHamza = base === HAMZA || HAMZA_MARK.test(marks);
    if (base === TATWEEL && !isHamza) {
      // A stretch carrying a dagger alif: the long ā of the letter before.
      if (prev && marks.includes(DAGGER_ALIF)) {
        prev.long = true;
        prev.madda = marks.includes(MADDA);
      }
      continue;
    }
    if (!isHamza && (base === 'ا' || base === 'ى')) {
      if (SILENT_MARK.test(marks)) continue;
      if (prev?.vowel === 'a' && !prev.tanwin) {
        prev.long = true;
        prev.madda = marks.includes(MADDA);
      } else if (prev?.tanwin && prev.vowel === 'a') continue;
      else if (!prev && marks.includes(MADDA)) letters.push(letter(HAMZA, 'a', true));
      else throw new Error(`No rule for ${base} in ${word}`);
      continue;
    }
    const plain = vowel === null && !marks.includes(SHADDA) && !marks.includes(DAGGER_ALIF);
    if (
      prev &&
      !prev.tanwin &&
      plain &&
      !isHamza &&
      ((base === 'و' && prev.vowel === 'u') || (base === 'ي' && prev.vowel === 'i'))
    ) {
      prev.long = true;
      prev.madda = marks.includes(MADDA);
      continue;
    }
    if (isHamza && vowel === null && marks.includes(MADDA)) vowel = 'a';
    const next = letter(isHamza ? HAMZA : base, vowel, false);
    next.tanwin = tanwin !== undefined;
    next.shadda = marks.includes(SHADDA);
    next.bare = vowel === null && !next.shadda && !SUKUN.test(marks);
    if (marks.includes(DAGGER_ALIF) || (isHamza && marks.includes(MADDA))) {
      next.vowel = 'a';
      next.long = true;
      // On a hamza, the madda is how its ā is written (ءا), not a madd's sign.
      next.madda = !isHamza && marks.includes(MADDA);
    }
    if (marks.includes(SMALL_WAW) || marks.includes(SMALL_YA)) {
      next.long = true;
      next.sila = base === 'ه';
      next.madda = marks.includes(MADDA);
    }
    letters.push(next);
  }
  return letters;
}

function letter(base: string, vowel: Vowel | null, long: boolean): Letter {
  return { base, vowel, long, sila: false, madda: false, tanwin: false, shadda: false, bare: vowel === null };
}

export interface Word {
  letters: Letter[];
  bare: string;
  /** The pause after the word: a comma, a full stop, '' at the line's end, or null for none. */
  pause: ',' | '.' | '' | null;
  conjunction: boolean;
  /** Which of the line's space-separated Arabic words it is written in (the conjunction shares its word's). */
  token: number;
}

function bareLetters(word: string): string {
  return [...word].filter((ch) => !MARK.test(ch) && ch !== TATWEEL).join('');
}

/** The written words of a line, with the conjunction وَ and the vocative يَـٰٓ split off as words of their own. */
export function readWords(line: string): Word[] {
  const tokens = line.normalize('NFD').split(/\s+/u).filter(Boolean);
  const words: Word[] = [];
  tokens.forEach((token, i) => {
    if (UNREAD_PAUSE_SIGN.test(token)) throw new Error(`No rule for the pause sign on ${token}`);
    const lastToken = i === tokens.length - 1;
    let pause: Word['pause'] = lastToken ? '' : null;
    if (token.endsWith('.')) pause = '.';
    else if (token.endsWith('،')) pause = ',';
    else if (PAUSE_SIGN.test(token) && !lastToken) pause = ',';
    const text = token.replace(/[.،]/gu, '').replace(new RegExp(PAUSE_SIGN.source, 'gu'), '');
    if (text === '') return;
    const push = (part: string, conjunction: boolean, p: Word['pause']) =>
      words.push({ letters: readLetters(part), bare: bareLetters(part), pause: p, conjunction, token: i });
    const vocative = /^\u064A\u064E\u0640\u0670\u0653/u.exec(text);
    if (/^\u0648\u064E./u.test(text) && !ROOT_WAW.has(bareLetters(text))) {
      push(text.slice(0, 2), true, null);
      push(text.slice(2), false, pause);
    } else if (vocative) {
      push(vocative[0], false, null);
      push(text.slice(vocative[0].length), false, pause);
    } else {
      push(text, false, pause);
    }
  });
  return words;
}
