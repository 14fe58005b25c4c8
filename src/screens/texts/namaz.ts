/**
 * Plain constants: a title, and a text that begins and ends with a newline.
 */
export const title = 'Маңызды ескерту';

export const text = `
  namaz
`;
