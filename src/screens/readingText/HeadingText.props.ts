import type { LayoutChangeEvent, StyleProp, TextStyle } from 'react-native';

import type { HeadingLine } from '@/screens/texts/layOut';

// The props of HeadingText, drawn one way on a phone and another in the browser.
export interface HeadingTextProps {
  /** The blank lines above the heading, one line break each. */
  readonly above: number;
  readonly heading: HeadingLine;
  readonly style: StyleProp<TextStyle>;
  /** Hears the heading's layout, the space above it included, where the card measures its blocks so. */
  readonly onLayout?: ((event: LayoutChangeEvent) => void) | undefined;
}
