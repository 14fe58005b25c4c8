import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { cardPadding } from './CardLayout';
import { wordsControl } from './wordsControl';

/**
 * Where a line's word control stands on a phone: a finger's width in the margin right of the line,
 * part of it the card's own padding, from the line's first row to its last, so that a thumb finds it
 * wherever in a long verse the reader is. The line keeps the room for it, and is at least as tall.
 */
export interface WordsMargin {
  /** The line's room for its control. */
  readonly line: TextStyle & ViewStyle;
  readonly control: ViewStyle;
  /** What the line itself does with a tap in its margin. */
  readonly reach: object;
}

// On a phone the control is all of the margin: the line passes nothing on.
export const wordsMargin: WordsMargin = {
  ...StyleSheet.create({
    line: { paddingRight: wordsControl.room, minHeight: wordsControl.minHeight },
    control: { position: 'absolute', top: 0, bottom: 0, right: -cardPadding, width: wordsControl.width },
  }),
  reach: {},
};
