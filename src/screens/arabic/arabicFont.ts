import { ScheherazadeNew_400Regular } from '@expo-google-fonts/scheherazade-new/400Regular';
import { isLoaded, loadAsync } from 'expo-font';

/**
 * Scheherazade New: made for Quranic text, and it has every mark the extracted verses carry,
 * the open tanwin (U+065E) among them, which Amiri Quran lacks.
 */
export const arabicFontFamily = 'ScheherazadeNew';

/** The family to draw the Arabic in once expo-font has loaded it; until then the system font. */
export function loadedArabicFont(): string | undefined {
  return isLoaded(arabicFontFamily) ? arabicFontFamily : undefined;
}

export async function loadArabicFont(): Promise<void> {
  await loadAsync({ [arabicFontFamily]: ScheherazadeNew_400Regular });
}
