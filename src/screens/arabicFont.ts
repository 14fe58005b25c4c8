import { ScheherazadeNew_400Regular } from '@expo-google-fonts/scheherazade-new/400Regular';
import { loadAsync } from 'expo-font';

/**
 * Scheherazade New: made for Quranic text, and it has every mark the extracted verses carry,
 * the open tanwin (U+065E) among them, which Amiri Quran lacks.
 */
export const arabicFontFamily = 'ScheherazadeNew';

export async function loadArabicFont(): Promise<string> {
  await loadAsync({ [arabicFontFamily]: ScheherazadeNew_400Regular });
  return arabicFontFamily;
}
