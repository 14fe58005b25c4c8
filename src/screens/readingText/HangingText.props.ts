import type { StyleProp, TextStyle } from 'react-native';

// The props of HangingText, drawn one way on a phone and another in the browser.
export interface HangingTextProps {
  readonly text: string;
  /** Goes on with a line begun above, so that all its rows keep the indent. */
  readonly continued: boolean;
  readonly style: StyleProp<TextStyle>;
}
