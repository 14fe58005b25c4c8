import type { TextProps } from 'react-native';

// react-native-web passes `aria-level` and `lang` on to the page, which React Native's types do not
// know: a section's name is a heading under the top bar's, a note's heading one under the name, and
// the Arabic is marked as Arabic so a screen reader reads it in an Arabic voice. A page's screen
// reader walks the texts one by one already; a view made `accessible` would take the keyboard's
// focus.
export function headingOfLevel(level: 2 | 3) {
  return { role: 'heading', 'aria-level': level } as TextProps;
}

export const arabicLanguage = { lang: 'ar' } as TextProps;

export const oneStop = {} as const;
