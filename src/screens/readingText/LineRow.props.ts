import type { ReactNode } from 'react';
import type { LayoutChangeEvent, StyleProp, TextStyle } from 'react-native';

import type { Marked } from '@/screens/tajwid/markedText';

import type { LineHint } from './lineHint';

// The props of LineRow, drawn one way on a phone and another in the browser.
export interface LineRowProps {
  /** The row's text: a recited line's Cyrillic, or one phrase of it. */
  readonly text: string;
  /** Where the text's first letter stands in the line's text (less than 0 for the blank lines above it). */
  readonly start: number;
  /** Its tajwid marks, where they are shown. */
  readonly marked: Marked | null;
  /** Goes on with a line begun above, so that all its rows keep the indent. */
  readonly continued: boolean;
  readonly style: StyleProp<TextStyle>;
  /** The control that opens the line's words, where the row is the whole line. */
  readonly words: ReactNode;
  /** The space under the row that is part of it. */
  readonly space: number;
  /** Where the row is the whole line: what it is named for tests, and what hears its layout. */
  readonly testID?: string;
  readonly onLayout?: ((event: LayoutChangeEvent) => void) | undefined;
  /** Heard by a screen reader as one stop, with all it holds. */
  readonly accessible?: boolean;
  /** What a screen reader hears after the whole line: its marks' meaning. */
  readonly hint?: LineHint['props'] | undefined;
}
