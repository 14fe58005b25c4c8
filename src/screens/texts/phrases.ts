/** A phrase of a verse in transliteration, and the same phrase in Arabic. */
export interface Phrase {
  readonly cyrillic: string;
  readonly arabic: string;
}

// The mushaf's pause signs, each written on the word before the pause; the transliteration
// writes a comma there.
const AFTER_PAUSE_SIGN = /(?<=[\u06D6-\u06DB])\s+/u;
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
