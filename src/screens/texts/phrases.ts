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

const AFTER_PAUSE_SIGN = new RegExp(`(?<=${PAUSE_SIGN.source})\\s+`, 'u');
const AFTER_COMMA = /(?<=,)\s+/gu;

/**
 * A verse the mushaf divides with pause signs, phrase by phrase: the Arabic split after each word
 * that carries a pause sign, the transliteration after each comma, each phrase keeping its mark.
 * Null for a line with no pause sign, or whose commas do not answer its pauses one for one.
 */
export function phrasesOf(cyrillic: string, arabic: string): readonly Phrase[] | null {
  const arabicPhrases = arabic.split(AFTER_PAUSE_SIGN);
  const breaks = [...cyrillic.matchAll(AFTER_COMMA)];
  if (arabicPhrases.length < 2 || breaks.length + 1 !== arabicPhrases.length) return null;
  const starts = [0, ...breaks.map((gap) => gap.index + gap[0].length)];
  return arabicPhrases.map((phrase, k) => {
    const start = starts[k] ?? 0;
    const end = breaks[k]?.index ?? cyrillic.length;
    return { start, cyrillic: cyrillic.slice(start, end), arabic: phrase };
  });
}
