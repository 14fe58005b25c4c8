import { PAUSE_SIGN } from './pauseSigns';

/** A phrase of a verse in transliteration, and the same phrase in Arabic. */
export interface Phrase {
  readonly cyrillic: string;
  readonly arabic: string;
}

const AFTER_PAUSE_SIGN = new RegExp(`(?<=${PAUSE_SIGN.source})\\s+`, 'u');
const AFTER_COMMA = /(?<=,)\s+/u;

/**
 * A verse the mushaf divides with pause signs, phrase by phrase: the Arabic split after each word
 * that carries a pause sign, the transliteration after each comma, each phrase keeping its mark.
 * Null for a line with no pause sign, or whose commas do not answer its pauses one for one.
 */
export function phrasesOf(cyrillic: string, arabic: string): readonly Phrase[] | null {
  const arabicPhrases = arabic.split(AFTER_PAUSE_SIGN);
  const cyrillicPhrases = cyrillic.split(AFTER_COMMA);
  if (arabicPhrases.length < 2 || cyrillicPhrases.length !== arabicPhrases.length) return null;
  return arabicPhrases.map((phrase, k) => ({ cyrillic: cyrillicPhrases[k] ?? '', arabic: phrase }));
}
