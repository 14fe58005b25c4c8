import type { Recited } from './model';
import { surahLines, verseLine } from './recitedLines';
import { wholeSurahs } from './recitedSources';

/** A surah as shown: its Basmala line (the Arabic of Al-Fatiha's first verse), then one verse a line. */
const surah = (number: number): Recited[] => [verseLine(1, 1), ...surahLines(number)];

/** Al-Fatiha, whose first verse is the Basmala */
export const fatiha = () => surahLines(wholeSurahs.fatiha);

/** Al-Fil */
export const fil = () => surah(wholeSurahs.fil);

/** Quraysh */
export const quraysh = () => surah(wholeSurahs.quraysh);

/** Al-Ma'un */
export const maun = () => surah(wholeSurahs.maun);

/** Al-Kawthar */
export const kawthar = () => surah(wholeSurahs.kawthar);

/** Al-Kafirun */
export const kafirun = () => surah(wholeSurahs.kafirun);

/** An-Nasr */
export const nasr = () => surah(wholeSurahs.nasr);

/** Al-Masad */
export const masad = () => surah(wholeSurahs.masad);

/** Al-Ikhlas */
export const ikhlas = () => surah(wholeSurahs.ikhlas);

/** Al-Falaq */
export const falaq = () => surah(wholeSurahs.falaq);

/** An-Nas */
export const nas = () => surah(wholeSurahs.nas);
