import type { TextProps } from 'react-native';

// react-native-web passes `aria-level` and `lang` on to the page, which React Native's types do not
// know: a section's name is a heading under the top bar's, and the Arabic is marked as Arabic so a
// screen reader reads it in an Arabic voice.
export const sectionHeading = { role: 'heading', 'aria-level': 2 } as TextProps;

export const arabicLanguage = { lang: 'ar' } as TextProps;
