export const title = 'Сүбханәкә дұға ,  Әттәхиййәтү, Аллаһуммә салли';

export const text = `
  woman
`;
