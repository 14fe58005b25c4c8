/*
 * The seven reading screens' titles and texts. Every verse and prayer line is made from its Arabic
 * by the transliteration scheme (scripts/texts/transliterate.ts, where its table is): `npm run texts`
 * writes them into recitedWords.ts. Headings, titles, notes and the notice are written here by hand.
 */
export * as namaz from './namaz';
export * as cities from './cities';
export * as dua from './dua';
export * as names from './names';
export * as quran from './quran';
export * as woman from './woman';
export * as qibla from './qibla';
