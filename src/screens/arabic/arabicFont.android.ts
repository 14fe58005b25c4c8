/**
 * On Android the font is built into the app (expo-font's config plugin in app.json copies it to the
 * app's `assets/fonts/`), so it is ready at once and the bundle carries no font loader. React Native
 * finds an asset font by its file name, which is therefore the family.
 */
export const arabicFontFamily = 'ScheherazadeNew_400Regular';

export function loadedArabicFont(): string | undefined {
  return arabicFontFamily;
}

export function loadArabicFont(): Promise<void> {
  return Promise.resolve();
}
