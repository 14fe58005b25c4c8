import type * as arabicFont from '@/screens/arabic/arabicFont';

/**
 * A stand-in for the Arabic font's module, as in the browser: its load ends when the test says, and
 * until it has loaded the family is the system font's, as expo-font tells the real one. Each test
 * starts with the font not loaded, as a new page does.
 */
export function heldArabicFont() {
  let loaded = false;
  let end: { load: () => void; fail: () => void } | undefined;
  beforeEach(() => {
    loaded = false;
    end = undefined;
  });
  const module: typeof arabicFont = {
    arabicFontFamily: 'ScheherazadeNew',
    loadedArabicFont: () => (loaded ? 'ScheherazadeNew' : undefined),
    loadArabicFont: () =>
      new Promise<void>((resolve, reject) => {
        end = {
          load: () => {
            loaded = true;
            resolve();
          },
          fail: () => reject(new Error('no font')),
        };
      }),
  };
  return { module, load: () => end?.load(), fail: () => end?.fail() };
}
