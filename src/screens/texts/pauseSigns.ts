/**
 * The mushaf's pause signs, U+06D6 to U+06DB, each written on the word before a pause: the
 * transliteration writes a comma there, and reads the word in its pause form.
 */
export const PAUSE_SIGNS: readonly string[] = Array.from({ length: 6 }, (_, k) =>
  String.fromCodePoint(0x06d6 + k),
);

/** One pause sign. */
export const PAUSE_SIGN = new RegExp(`[${PAUSE_SIGNS.join('')}]`, 'u');
