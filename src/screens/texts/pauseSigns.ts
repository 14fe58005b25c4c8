/**
 * One of the mushaf's pause signs, U+06D6 to U+06DB, each written on the word before a pause: the
 * transliteration writes a comma there, and reads the word in its pause form.
 */
export const PAUSE_SIGN = /[\u06D6-\u06DB]/u;
