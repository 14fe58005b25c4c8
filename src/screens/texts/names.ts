import { kafirun, masad, nasr, quraysh } from './surahs';

export const title = 'Насыр сүресі, Тәббәт сүресі';

export const text = [
  '',
  '        Насыр сүресі',
  ...nasr,
  '',
  '        Тәббәт сүресі',
  ...masad,
  '',
  '        Қурайш сүресі',
  ...quraysh,
  '',
  '        Кафирун сүресі',
  ...kafirun,
  '',
].join('\n');
