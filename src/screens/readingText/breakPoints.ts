/**
 * Where a long word of the texts may break, by its syllables: the texts are Kazakh Cyrillic, and a
 * word breaks between syllables with at least two letters either side; a browser without Kazakh
 * hyphenation patterns breaks there, with a hyphen, instead of anywhere.
 */

/** The soft hyphen: a break shown as a hyphen only where the row ends there. */
export const SOFT_HYPHEN = '\u00AD';

const VOWELS = new Set('аәеёиіоөуұүыэюя');
// Letters a break never stands beside: the hard and soft signs and the backtick mark a sound of the
// letter before them.
const BOUND = new Set('ъь`');
const LETTER = /[а-яёәғқңөұүһі`]/iu;
// Words shorter than this wrap whole.
const LONGEST_WHOLE = 6;
const EDGE = 2;

const isVowel = (word: string, k: number) => {
  const letter = (word[k] ?? '').toLowerCase();
  if (!VOWELS.has(letter)) return false;
  // у and и before another vowel sound as the consonants w and y («уә», «йиә»).
  const next = (word[k + 1] ?? '').toLowerCase();
  return !((letter === 'у' || letter === 'и') && VOWELS.has(next) && next !== letter);
};

/**
 * The places in `word` (a run of letters) before which it may break: before the one consonant
 * between two vowels, and before the last of two or more; never inside a run of vowels (a long
 * vowel is written twice), next to a sign that belongs to its letter, or within two letters of
 * either end.
 */
export function breakPoints(word: string): number[] {
  if (word.length <= LONGEST_WHOLE) return [];
  const points: number[] = [];
  let vowelEnd = -1;
  for (let k = 0; k < word.length; k += 1) {
    if (!isVowel(word, k)) continue;
    if (vowelEnd >= 0 && k > vowelEnd + 1) {
      const consonants = k - vowelEnd - 1;
      const at = consonants === 1 ? vowelEnd + 1 : k - 1;
      const beside = (word[at - 1] ?? '') + (word[at] ?? '');
      if (at >= EDGE && word.length - at >= EDGE && ![...beside].some((c) => BOUND.has(c))) points.push(at);
    }
    vowelEnd = k;
  }
  return points;
}

/** `text` with a soft hyphen at each of its long words' break points. */
export function withBreakPoints(text: string): string {
  let out = '';
  let word = '';
  const flush = () => {
    let last = 0;
    for (const at of breakPoints(word)) {
      out += word.slice(last, at) + SOFT_HYPHEN;
      last = at;
    }
    out += word.slice(last);
    word = '';
  };
  for (const c of text) {
    if (LETTER.test(c)) word += c;
    else {
      flush();
      out += c;
    }
  }
  flush();
  return out;
}
