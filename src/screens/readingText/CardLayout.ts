import { type ComponentRef, type Ref, useLayoutEffect, useState } from 'react';
import type { LayoutChangeEvent, View } from 'react-native';

import { spacing } from '@/theme';

/** The room between the card's edge and its text, on either side. */
export const cardPadding = spacing.lg;

/** Where a block lies down the scrolled content the card stands in, and how tall it is. */
export interface Box {
  readonly y: number;
  readonly height: number;
}

/**
 * The card's layout, as it is when asked: its blocks' boxes by their first line, or null before it
 * has been laid out. While a screen covers it (a browser then draws it not at all), as it last was.
 */
export interface CardLayout {
  readonly boxes: () => ReadonlyMap<number, Box> | null;
}

/** What the card's own view, and each of its blocks, take to be measured. */
export interface CardMeasuring {
  readonly card: {
    readonly ref?: Ref<ComponentRef<typeof View>>;
    readonly onLayout: (event: LayoutChangeEvent) => void;
  };
  readonly block: (line: number) => { readonly onLayout?: (event: LayoutChangeEvent) => void };
}

// A browser stops drawing a screen while another is over it, and tells of its views as of no size:
// that is not the text's layout, and the text is as it was when the screen shows again.
export function drawn(size: { readonly width: number; readonly height: number }): boolean {
  return size.width > 0 || size.height > 0;
}

/** A card's measuring, which knows the blocks it has drawn. */
export abstract class DrawnBlocks implements CardLayout {
  /** The first line of each block drawn, in order, as the card last drew them. */
  protected lines: readonly number[] = [];

  constructor(protected readonly laidOut: (layout: CardLayout) => void) {}

  abstract readonly measuring: CardMeasuring;
  abstract readonly boxes: () => ReadonlyMap<number, Box> | null;

  draws(lines: readonly number[]): void {
    this.lines = lines;
  }
}

/**
 * How the card measures itself for the reader's kept place, with the platform's `Blocks`: each time
 * it is laid out anew, `laidOut` hears the layout, which tells where each of the blocks drawn
 * (`lines`, their first lines in order) is.
 */
export function useDrawnBlocks(
  Blocks: new (laidOut: (layout: CardLayout) => void) => DrawnBlocks,
  laidOut: (layout: CardLayout) => void,
  lines: readonly number[],
): CardMeasuring {
  const [blocks] = useState(() => new Blocks(laidOut));
  useLayoutEffect(() => {
    blocks.draws(lines);
  }, [blocks, lines]);
  return blocks.measuring;
}
