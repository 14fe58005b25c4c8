import { heading, recitation, type Section } from './model';
import { kafirun, masad, nasr, quraysh } from './surahs';

export const title = 'Насыр сүресі, Тәббәт сүресі';

export const home = { title: 'Насыр сүресі, Тәббәт сүресі', subtitle: '' };

export function sections(): readonly Section[] {
  return [
    recitation(heading('Насыр сүресі'), nasr()),
    recitation(heading('Тәббәт сүресі'), masad()),
    recitation(heading('Қурайш сүресі'), quraysh()),
    recitation(heading('Кафирун сүресі'), kafirun()),
  ];
}
