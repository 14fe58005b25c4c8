import type { TextStyle } from 'react-native';

/** The type scale, in points before the phone's font size applies. */
export const fontSize = {
  caption: 12,
  label: 14,
  body: 16,
  title: 18,
  heading: 20,
  display: 22,
} as const;

/** The app's own text styles: each size with the line height that keeps rows in rhythm. */
export const typeScale = {
  body: { fontSize: fontSize.body, lineHeight: 24 },
  // Larger than the Cyrillic: the vowel marks stack above and below each letter.
  arabic: { fontSize: 24, lineHeight: 48 },
  secondary: { fontSize: fontSize.label, lineHeight: 20 },
  caption: { fontSize: fontSize.caption, lineHeight: 16 },
  topBarTitle: { fontSize: fontSize.title, lineHeight: 22, fontWeight: '500' },
  message: { fontSize: fontSize.title, lineHeight: 26 },
  button: { fontSize: fontSize.body, fontWeight: '500' },
} as const satisfies Record<string, TextStyle>;

/** Text grows with the phone's font size up to 200%; layouts grow with it instead of clipping. */
export const maxFontScale = 2;

/**
 * The Arabic grows less: it starts larger, and at twice its size a verse breaks into two or three
 * words a line.
 */
export const maxArabicFontScale = 1.5;

/** The top bar keeps its height, so its title grows less; long titles wrap to a second line. */
export const topBarFontScale = 1.3;
