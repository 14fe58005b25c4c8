import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { CardMeasuring } from './CardLayout';

// The props of CardBox, made one way on a phone and another in the browser.
export interface CardBoxProps {
  readonly testID: string;
  /** The card's inside: its padding. */
  readonly style: StyleProp<ViewStyle>;
  /** What the card's own view takes to be measured. */
  readonly measuring: CardMeasuring['card'];
  readonly children: ReactNode;
}
