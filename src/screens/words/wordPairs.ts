import type { LineRef } from '@/screens/texts/model';
import { wordsOf } from '@/screens/texts/recitedLines';

/** An Arabic word and the Cyrillic written for it, which begins `start` into the line's text. */
export interface WordPair {
  readonly arabic: string;
  readonly cyrillic: string;
  readonly start: number;
}

/**
 * A recited line's words in reading order: each space-separated word of its Arabic with the
 * Cyrillic the scheme wrote for it (its space after it left out).
 */
export function wordPairs(ref: LineRef, arabic: string): readonly WordPair[] {
  const cyrillic = wordsOf(ref);
  const words = arabic.split(' ');
  if (words.length !== cyrillic.length) {
    throw new Error(`${words.length} Arabic words for ${cyrillic.length} Cyrillic in ${JSON.stringify(ref)}`);
  }
  let start = 0;
  return words.map((word, k) => {
    const written = cyrillic[k] ?? '';
    const pair = { arabic: word, cyrillic: written.trim(), start };
    start += written.length;
    return pair;
  });
}
