import type { ArabicModules } from './arabicModules';

/** In the browser, import() gives the Arabic and the font loader a bundle of their own, fetched on first use. */
export async function loadArabicModules(): Promise<ArabicModules> {
  const [lines, font] = await Promise.all([
    import('@/screens/texts/arabic/arabicLines'),
    import('./arabicFont'),
  ]);
  return { lines, font };
}
