import { fatiha, fil, kafirun, kawthar, maun, quraysh } from './surahs';

export const title = 'Фатиха сүресі, Фил сүресі Құнұт дұғасы';

export const text = [
  '',
  '        Фатиха сүресі',
  ...fatiha,
  '',
  '        Фил сүресі',
  ...fil,
  '',
  '        Қурайш сүресі',
  ...quraysh,
  '',
  '        Маун сүресі',
  ...maun,
  '',
  '        Каусар сүресі',
  ...kawthar,
  '',
  '        Кафирун сүресі',
  ...kafirun,
  '',
].join('\n');
