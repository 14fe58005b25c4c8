export const title = 'Насыр сүресі, Тәббәт сүресі';

export const text = `
  names
`;
