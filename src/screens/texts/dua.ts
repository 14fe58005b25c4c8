export const title = 'Фатиха сүресі, Фил сүресі Құнұт дұғасы';

export const text = `
  dua
`;
