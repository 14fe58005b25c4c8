import { recitation, type Section } from './model';
import { verseLine } from './recitedLines';
import { throneVerse } from './recitedSources';

/** Begins with a Latin capital A, as published (the home card too). */
export const title = 'Aят-ул күрси';

export const home = { title: 'Aят-ул күрси', subtitle: '' };

/** The Throne verse. */
export function sections(): readonly Section[] {
  return [recitation(null, [verseLine(throneVerse.surah, throneVerse.ayah)])];
}
