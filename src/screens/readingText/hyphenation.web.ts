import { StyleSheet, type TextProps, type TextStyle } from 'react-native';

// CSS React Native's types do not know: the browser hyphenates in the page's language (Kazakh)
// where it has patterns for it, and breaks the word at the edge where it has none.
export const hyphenation: { readonly props: TextProps; readonly style: TextStyle } = {
  props: {},
  style: StyleSheet.create({ hyphens: { hyphens: 'auto' } as TextStyle }).hyphens,
};
