/*
 * Gives a reading screen its title, its home card and six whole surahs, each under its own
 * heading. The lines are looked up when `sections` is called, so importing the module makes no
 * text.
 */
import { heading, recitation, type Section } from './model';
import { surah } from './surahs';

export const title = 'Фатиха сүресі, Фил сүресі Құнұт дұғасы';

export const home = {
  title: 'Фатиха сүресі, Фил сүресі Құнұт дұғасы',
  subtitle: 'Маун сүресі, Каусар сүресі, Кафирун сүресі',
};

export function sections(): readonly Section[] {
  return [
    recitation(heading('Фатиха сүресі'), surah('fatiha')),
    recitation(heading('Фил сүресі'), surah('fil')),
    recitation(heading('Қурайш сүресі'), surah('quraysh')),
    recitation(heading('Маун сүресі'), surah('maun')),
    recitation(heading('Каусар сүресі'), surah('kawthar')),
    recitation(heading('Кафирун сүресі'), surah('kafirun')),
  ];
}
