import type { Recited } from './model';
import { surahLines, verseLine } from './recitedLines';
import { wholeSurahs } from './recitedSources';

/** A surah as shown: its Basmala line (the Arabic of Al-Fatiha's first verse), then one verse a line. */
const surah = (number: number): Recited[] => [verseLine(1, 1), ...surahLines(number)];

/** Al-Fatiha, whose first verse is the Basmala */
export function fatiha() {
  return surahLines(wholeSurahs.fatiha);
}

/** Al-Fil */
export function fil() {
  return surah(wholeSurahs.fil);
}

/** Quraysh */
export function quraysh() {
  return surah(wholeSurahs.quraysh);
}

/** Al-Ma'un */
export function maun() {
  return surah(wholeSurahs.maun);
}

/** Al-Kawthar */
export function kawthar() {
  return surah(wholeSurahs.kawthar);
}

/** Al-Kafirun */
export function kafirun() {
  return surah(wholeSurahs.kafirun);
}

/** An-Nasr */
export function nasr() {
  return surah(wholeSurahs.nasr);
}

/** Al-Masad */
export function masad() {
  return surah(wholeSurahs.masad);
}

/** Al-Ikhlas */
export function ikhlas() {
  return surah(wholeSurahs.ikhlas);
}

/** Al-Falaq */
export function falaq() {
  return surah(wholeSurahs.falaq);
}

/** An-Nas */
export function nas() {
  return surah(wholeSurahs.nas);
}
