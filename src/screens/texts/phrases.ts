import { PAUSE_SIGN } from './pauseSigns';

/**
 * A phrase of a recited line: its Cyrillic, where that begins in the line's text, and the phrase's
 * Arabic where that is shown.
 */
export interface Phrase {
  readonly start: number;
  readonly cyrillic: string;
  readonly arabic: string | null;
}

/**
 * A verse the mushaf divides with pause signs, phrase by phrase, from its words (each word's
 * Cyrillic with the space after it, the line's text when joined) and its Arabic's words: cut after
 * each Arabic word that carries a pause sign, each phrase keeping its mark. Null for a line with no
 * pause sign, or whose Arabic is not its words one for one.
 */
export function phrasesOf(words: readonly string[], arabic: string): readonly Phrase[] | null {
  const arabicWords = arabic.split(' ');
  if (arabicWords.length !== words.length) return null;
  const phrases: Phrase[] = [];
  let first = 0;
  let start = 0;
  let end = 0;
  arabicWords.forEach((word, k) => {
    end += (words[k] ?? '').length;
    if (k < arabicWords.length - 1 && !PAUSE_SIGN.test(word)) return;
    // The phrase without the space after its last word, which the next phrase's start leaves out.
    const cyrillic = words
      .slice(first, k + 1)
      .join('')
      .trimEnd();
    phrases.push({ start, cyrillic, arabic: arabicWords.slice(first, k + 1).join(' ') });
    [first, start] = [k + 1, end];
  });
  return phrases.length < 2 ? null : phrases;
}
