import { AmiriQuran_400Regular } from '@expo-google-fonts/amiri-quran/400Regular';
import { loadAsync } from 'expo-font';

/** Amiri Quran: made for the Uthmani script, with every mark the extracted verses carry. */
export const arabicFontFamily = 'AmiriQuran';

export async function loadArabicFont(): Promise<string> {
  await loadAsync({ [arabicFontFamily]: AmiriQuran_400Regular });
  return arabicFontFamily;
}
