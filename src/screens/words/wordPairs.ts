import type { LineRef } from '@/screens/texts/model';
import { wordsOf } from '@/screens/texts/recitedLines';

/** An Arabic word and the Cyrillic written for it. */
export interface WordPair {
  readonly arabic: string;
  readonly cyrillic: string;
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
  return words.map((word, k) => ({ arabic: word, cyrillic: cyrillic[k]?.trim() ?? '' }));
}
