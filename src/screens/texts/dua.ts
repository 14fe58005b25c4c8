import { heading, recitation, type Section } from './model';
import { fatiha, fil, kafirun, kawthar, maun, quraysh } from './surahs';

export const title = 'Фатиха сүресі, Фил сүресі Құнұт дұғасы';

export const home = {
  title: 'Фатиха сүресі, Фил сүресі Құнұт дұғасы',
  subtitle: 'Маун сүресі, Каусар сүресі, Кафирун сүресі',
};

export function sections(): readonly Section[] {
  return [
    recitation(heading('Фатиха сүресі'), fatiha()),
    recitation(heading('Фил сүресі'), fil()),
    recitation(heading('Қурайш сүресі'), quraysh()),
    recitation(heading('Маун сүресі'), maun()),
    recitation(heading('Каусар сүресі'), kawthar()),
    recitation(heading('Кафирун сүресі'), kafirun()),
  ];
}
