import { recitation, type Section } from './model';
import { surah } from './surahs';

/** The title names the prayers of `cities`; the screen itself shows An-Nas. */
export const title = 'Сүбханәкә дұға ,  Әттәхиййәтү, Аллаһуммә салли';

/** "Hac cypeci" is written in Latin look-alike letters, as published. */
export const home = { title: 'Hac cypeci', subtitle: '' };

export function sections(): readonly Section[] {
  return [recitation(null, surah('nas'))];
}
