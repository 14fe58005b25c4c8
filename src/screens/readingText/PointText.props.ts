import type { LayoutChangeEvent, StyleProp, TextStyle } from 'react-native';

import type { PointLine } from '@/screens/texts/layOut';

// The props of PointText, drawn one way on a phone and another in the browser.
export interface PointTextProps {
  readonly point: PointLine;
  readonly style: StyleProp<TextStyle>;
  /** Hears the point's layout, where the card measures its blocks so. */
  readonly onLayout?: ((event: LayoutChangeEvent) => void) | undefined;
}
