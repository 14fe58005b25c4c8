import type { ArabicModules } from './arabicModules';

/** In the browser, import() gives the Arabic and the font loader a bundle of their own, fetched on first use. */
export function loadArabicModules(): Promise<ArabicModules> {
  const modules = [import('./texts/arabic/arabicLines'), import('./arabicFont')] as const;
  return Promise.all(modules).then(([lines, font]) => ({ lines, font }));
}
