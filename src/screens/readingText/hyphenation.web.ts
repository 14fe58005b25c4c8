import { StyleSheet, type TextProps, type TextStyle } from 'react-native';

import { withBreakPoints } from './breakPoints';

// CSS React Native's types do not know: the browser hyphenates where it is told it may. It has no
// patterns for Kazakh, and would break a long word anywhere at the edge: each run of text is drawn
// with soft hyphens at its words' syllable breaks (`text`), which the card leaves out of a copy.
export const hyphenation: {
  readonly props: TextProps;
  readonly style: TextStyle;
  readonly text: (run: string) => string;
} = {
  props: {},
  style: StyleSheet.create({ hyphens: { hyphens: 'manual' } as TextStyle }).hyphens,
  text: withBreakPoints,
};
