import { recitation, type Section } from './model';
import { verseLine } from './recitedLines';
import { throneVerse } from './recitedSources';

/** Begins with a Latin capital A, as published (the home card too). */
export const title = 'Aят-ул күрси';

export const home = { title: 'Aят-ул күрси', subtitle: '' };

/** The Throne verse. */
export const sections = (): readonly Section[] => [
  recitation(null, [verseLine(throneVerse.surah, throneVerse.ayah)]),
];
