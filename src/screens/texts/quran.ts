import { heading, recitation, type Section } from './model';
import { falaq, ikhlas } from './surahs';

export const title = 'Ихлас сүресі, Фалақ сүресі';

export const home = { title: 'Ихлас сүресі, Фалақ сүресі', subtitle: '' };

export function sections(): readonly Section[] {
  return [recitation(null, ikhlas()), recitation(heading('Фалақ сүресі'), falaq())];
}
