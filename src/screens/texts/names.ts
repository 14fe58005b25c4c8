/*
 * Supplies one screen's title, home card and four surahs, each whole and headed. Nothing is looked
 * up until `sections` is called.
 */
import { heading, recitation, type Section } from './model';
import { surah } from './surahs';

export const title = 'Насыр сүресі, Тәббәт сүресі';

export const home = { title: 'Насыр сүресі, Тәббәт сүресі', subtitle: '' };

export function sections(): readonly Section[] {
  return [
    recitation(heading('Насыр сүресі'), surah('nasr')),
    recitation(heading('Тәббәт сүресі'), surah('masad')),
    recitation(heading('Қурайш сүресі'), surah('quraysh')),
    recitation(heading('Кафирун сүресі'), surah('kafirun')),
  ];
}
