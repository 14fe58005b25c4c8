import type { StyleProp, TextStyle } from 'react-native';

// The props of the texts drawn one way on a phone and another in the browser, shared by both files.

export interface HangingTextProps {
  readonly text: string;
  /** Goes on with a line begun above, so that all its rows keep the indent. */
  readonly continued: boolean;
  readonly style: StyleProp<TextStyle>;
}

export interface HeadingTextProps {
  readonly above: string;
  readonly indent: string;
  readonly name: string;
  readonly level: 2 | 3;
  readonly style: StyleProp<TextStyle>;
}
