export * as namaz from './namaz';
export * as cities from './cities';
export * as dua from './dua';
export * as names from './names';
export * as quran from './quran';
export * as woman from './woman';
export * as qibla from './qibla';
