import type * as arabicLines from '@/screens/texts/arabic/arabicLines';

import type * as arabicFont from './arabicFont';

export interface ArabicModules {
  readonly lines: typeof arabicLines;
  readonly font: typeof arabicFont;
}

/**
 * The Arabic pairing and the font loader, evaluated on the first turn-on only: Metro runs a module
 * when it is first required, so neither weighs on the start-up. (In the browser, arabicModules.web.ts
 * also keeps them out of the first bundle.)
 */
export function loadArabicModules(): Promise<ArabicModules> {
  return Promise.resolve({
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a deferred import, see above
    lines: require('@/screens/texts/arabic/arabicLines') as ArabicModules['lines'],
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a deferred import, see above
    font: require('./arabicFont') as ArabicModules['font'],
  });
}
