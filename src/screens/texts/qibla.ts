import { recitation, type Section, verses } from './model';

/** Begins with a Latin capital A, as published (the home card too). */
export const title = 'Aят-ул күрси';

export const home = { title: 'Aят-ул күрси', subtitle: '' };

/** The Throne verse, Al-Baqara 2:255. */
export const sections = (): readonly Section[] => [
  recitation(
    null,
    verses(2, 255, [
      'Әллааһұ ләә іләәһә ілләә һұуәл-хәййұл-қаййум, ләә тә`хұзұһу сінәтұу-уә ләә нәум, ләһу мәә фіс-сәмәәуәәті уә мәә філ-әрд, мән зәл-ләзи йәшфәъұ ъіндәһу ілләә бі`ізніһ, йәъләмұ мәә бәйнә әйдиһім уә мәә халфәһұм, уә ләә йұхитунә бішәй`ім-мін ъілміһи ілләә бімәә шәә`, уәсіъә кұрсіййұһұс-сәмәәуәәті уәл-әрд, уә ләә йә`удұһу хіфзұһұмәә, уә һұуәл-ъәліййұл-ъәзим',
    ]),
  ),
];
