import type { LayoutChangeEvent, StyleProp, TextStyle } from 'react-native';

import type { FocusTarget } from '@/platform/focus';
import type { HeadingLine } from '@/screens/texts/layOut';

// The props of HeadingText, drawn one way on a phone and another in the browser.
export interface HeadingTextProps {
  /** The blank lines above the heading, one line break each. */
  readonly above: number;
  readonly heading: HeadingLine;
  readonly style: StyleProp<TextStyle>;
  /** Hears the heading's layout, the space above it included, where the card measures its blocks so. */
  readonly onLayout?: ((event: LayoutChangeEvent) => void) | undefined;
  /** Takes what the focus moves to, after a jump to the heading, where the card asks for it. */
  readonly focusRef?: ((target: FocusTarget | null) => void) | undefined;
}
