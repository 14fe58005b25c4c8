export const title = 'Ихлас сүресі, Фалақ сүресі';

export const text = `
  quran
`;
