import { nas } from './surahs';

/** The title names the prayers of `cities`; the screen itself shows An-Nas. */
export const title = 'Сүбханәкә дұға ,  Әттәхиййәтү, Аллаһуммә салли';

export const text = ['', ...nas, ''].join('\n');
