export const title = 'Aят-ул күрси';

export const text = `
  qibla
`;
