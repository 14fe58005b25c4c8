/*
 * Supplies a title, a home card and two whole surahs, the first shown without a heading of its
 * own.
 */
import { heading, recitation, type Section } from './model';
import { surah } from './surahs';

export const title = 'Ихлас сүресі, Фалақ сүресі';

export const home = { title: 'Ихлас сүресі, Фалақ сүресі', subtitle: '' };

export function sections(): readonly Section[] {
  return [recitation(null, surah('ikhlas')), recitation(heading('Фалақ сүресі'), surah('falaq'))];
}
