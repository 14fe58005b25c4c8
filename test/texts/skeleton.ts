import { PAUSE_SIGN } from '@/screens/texts/pauseSigns';

/**
 * Coarse consonant skeletons, to compare a Cyrillic transliteration with the Arabic verse it
 * renders. Both scripts map to one class alphabet in which letters that the transliteration
 * merges share a class (ث س ص → s, ح خ ه → h, ق ك → k, …). Vowels, و ي, alif and hamza are
 * dropped because either script writes them in ways the other does not; gemination is ignored
 * by collapsing repeated classes.
 */

const ARABIC_CLASS: Readonly<Record<string, string>> = {
  ب: 'b',
  ت: 't',
  ط: 't',
  ة: 't',
  ث: 's',
  س: 's',
  ص: 's',
  ج: 'j',
  ح: 'h',
  خ: 'h',
  ه: 'h',
  د: 'd',
  ض: 'd',
  ذ: 'z',
  ز: 'z',
  ظ: 'z',
  ر: 'r',
  ش: 'x',
  ع: 'c',
  غ: 'g',
  ف: 'f',
  ق: 'k',
  ك: 'k',
  ل: 'l',
  م: 'm',
  ن: 'n',
};

const CYRILLIC_CLASS: Readonly<Record<string, string>> = {
  б: 'b',
  т: 't',
  с: 's',
  ж: 'j',
  х: 'h',
  һ: 'h',
  д: 'd',
  з: 'z',
  р: 'r',
  ш: 'x',
  ъ: 'c',
  ғ: 'g',
  ф: 'f',
  қ: 'k',
  к: 'k',
  л: 'l',
  м: 'm',
  н: 'n',
};

const SHADDA = '\u0651';
const SUKUN = /[\u0652\u06E1]/u;
const TANWIN = /[\u064B-\u064D\u0656\u0657\u065E]/u;
/** Small meem over or under a nūn or tanwīn: it is read as m (iqlāb). */
const IQLAB = /[\u06E2\u06ED]/u;
const MARK = /[\u064B-\u065F\u0670\u06D6-\u06ED]/u;

interface ArabicLetter {
  readonly letter: string;
  readonly marks: string;
  readonly wordStart: boolean;
}

function arabicLetters(verse: string): ArabicLetter[] {
  const letters: { letter: string; marks: string; wordStart: boolean }[] = [];
  let wordStart = true;
  for (const ch of verse.normalize('NFC')) {
    const last = letters[letters.length - 1];
    if (MARK.test(ch)) {
      if (last) last.marks += ch;
    } else if (/\s/u.test(ch)) {
      wordStart = true;
    } else {
      letters.push({ letter: ch, marks: '', wordStart });
      wordStart = false;
    }
  }
  return letters;
}

function collapse(classes: string): string {
  return classes.replace(/(.)\1+/gu, '$1');
}

/**
 * The skeleton of one verse in Uthmani script, read as the transliteration reads it: a bare
 * consonant before a doubled one is assimilated (the article's lām before a sun letter, a nūn
 * before a doubled m), and so is a nūn or tanwīn ending a word before و or ي; tanwīn adds an n
 * unless it is assimilated or paused on.
 */
export function arabicSkeleton(verse: string): string {
  const letters = arabicLetters(verse);
  const lastSounded = letters.findLastIndex(
    ({ letter, marks }) => ARABIC_CLASS[letter] || TANWIN.test(marks),
  );
  let out = '';
  letters.forEach(({ letter, marks }, i) => {
    const next = letters[i + 1];
    const nextDoubled = next?.marks.includes(SHADDA) ?? false;
    const intoWawYa = next?.wordStart === true && (next.letter === 'و' || next.letter === 'ي');
    const cls = ARABIC_CLASS[letter];
    const vowelless = marks === '' || SUKUN.test(marks);
    const nunMerges = letter === 'ن' && vowelless && intoWawYa && !PAUSE_SIGN.test(marks);
    if (cls && !(marks === '' && nextDoubled) && !nunMerges)
      out += letter === 'ن' && IQLAB.test(marks) ? 'm' : cls;
    if (TANWIN.test(marks) && i !== lastSounded && !PAUSE_SIGN.test(marks) && !nextDoubled && !intoWawYa) {
      out += IQLAB.test(marks) ? 'm' : 'n';
    }
  });
  return collapse(out);
}

export function cyrillicSkeleton(line: string): string {
  let out = '';
  for (const ch of line.toLowerCase()) out += CYRILLIC_CLASS[ch] ?? '';
  return collapse(out);
}

function editDistance(a: string, b: string): number {
  let previous = Array.from({ length: b.length + 1 }, (_, j) => j);
  for (let i = 1; i <= a.length; i++) {
    const current = [i];
    for (let j = 1; j <= b.length; j++) {
      const substitution = (previous[j - 1] ?? 0) + (a[i - 1] === b[j - 1] ? 0 : 1);
      current.push(Math.min(substitution, (previous[j] ?? 0) + 1, (current[j - 1] ?? 0) + 1));
    }
    previous = current;
  }
  return previous[b.length] ?? 0;
}

/** 1 for identical skeletons, 0 for nothing in common: 1 − edit distance / longer length. */
export function similarity(a: string, b: string): number {
  const longer = Math.max(a.length, b.length);
  return longer === 0 ? 1 : 1 - editDistance(a, b) / longer;
}

/**
 * The lowest score at which a line counts as rendering a verse. The app's surah lines score 1
 * against their own verses and at most about 0.64 against any other verse of these surahs (An-Nas 1
 * against Al-Falaq 1, which share «Құл әъузұ біраббі…»), so 0.85 sits between the two with room
 * for a one-letter difference in a line of seven or more consonants.
 */
export const MATCH_THRESHOLD = 0.85;

/** How well a transliterated line renders an Arabic verse. */
export function lineScore(line: string, verse: string): number {
  return similarity(cyrillicSkeleton(line), arabicSkeleton(verse));
}
