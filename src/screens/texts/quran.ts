import { falaq, ikhlas } from './surahs';

export const title = 'Ихлас сүресі, Фалақ сүресі';

export const text = ['', ...ikhlas, '', '        Фалақ сүресі', ...falaq, ''].join('\n');
