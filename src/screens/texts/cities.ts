export const title = '';

export const text = `
  cities
`;
