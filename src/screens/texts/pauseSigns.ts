/**
 * The mushaf's pause signs that stand for a place to stop, each written on the word before it: ۖ
 * (U+06D6, reading on is better), ۗ (U+06D7, stopping is better), ۘ (U+06D8, a stop is needed) and ۚ
 * (U+06DA, either). The transliteration writes a comma there and reads the word in its pause form.
 * ۙ (U+06D9, do not stop) and ۛ (U+06DB, stop at one of a pair, not both) are not among them.
 */
export const PAUSE_SIGN = /[\u06D6-\u06D8\u06DA]/u;
