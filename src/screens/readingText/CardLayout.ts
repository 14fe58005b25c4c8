import { type ComponentRef, type Ref, useLayoutEffect, useState } from 'react';
import type { LayoutChangeEvent, View } from 'react-native';

import type { FocusTarget } from '@/platform/focus';
import { spacing } from '@/theme';

/** The room between the card's edge and its text, on either side. */
export const cardPadding = spacing.lg;

/** Where a block lies down the scrolled content the card stands in, and how tall it is. */
export interface Box {
  readonly y: number;
  readonly height: number;
}

/**
 * Where the reader is: the row being read at the top of the view, by a letter of its block (the
 * block by its first line, the letter by its place in the block's text, or as near as the platform
 * tells), and how far into that row the view starts, as a share of the row's height (less than 0
 * where the view starts in the space above it). `arabic`: the row is the Arabic under that letter's
 * Cyrillic.
 */
export interface Place {
  readonly line: number;
  readonly letter: number;
  readonly within: number;
  readonly arabic: boolean;
}

/**
 * The card's layout, as it is when asked; null, or no boxes, before it has been laid out. While a
 * screen covers it (a browser then draws it not at all), as it last was where it can tell.
 */
export interface CardLayout {
  /** The blocks' boxes by their first line. */
  readonly boxes: () => ReadonlyMap<number, Box> | null;
  /** The place where the view starts `top` down the scrolled content. */
  readonly placeAt: (top: number) => Place | null;
  /** How far down the scrolled content the view starts that shows `place` as it was. */
  readonly topOf: (place: Place) => number | null;
  /** What takes the focus for a block, where the block can: a section's name. */
  readonly focusTarget: (line: number) => FocusTarget | null;
}

/** What the card's own view, and each of its blocks, take to be measured. */
export interface CardMeasuring {
  readonly card: {
    readonly ref?: Ref<ComponentRef<typeof View>>;
    readonly onLayout: (event: LayoutChangeEvent) => void;
  };
  readonly block: (line: number) => {
    readonly onLayout?: (event: LayoutChangeEvent) => void;
    /** For a block that can take the focus. */
    readonly ref?: (target: FocusTarget | null) => void;
  };
}

/** A block the card draws: its first line, and how many letters its text has. */
export interface DrawnBlock {
  readonly line: number;
  readonly letters: number;
}

// A browser stops drawing a screen while another is over it, and tells of its views as of no size:
// that is not the text's layout, and the text is as it was when the screen shows again.
export function drawn(size: { readonly width: number; readonly height: number }): boolean {
  return size.width > 0 || size.height > 0;
}

/**
 * The block a view starting `top` down begins in: the one `top` falls in, or, where it falls between
 * two, the one below; the last where it is past them all.
 */
export function blockAt(blocks: ReadonlyMap<number, Box>, top: number): { line: number; box: Box } | null {
  let last: { line: number; box: Box } | null = null;
  for (const [line, box] of blocks) {
    last = { line, box };
    if (box.y + box.height > top) return last;
  }
  return last;
}

/** A card's measuring, which knows the blocks it has drawn. */
export abstract class DrawnBlocks implements CardLayout {
  /** Each block drawn, in order, as the card last drew them. */
  protected drawnBlocks: readonly DrawnBlock[] = [];

  constructor(protected readonly laidOut: (layout: CardLayout) => void) {}

  abstract readonly measuring: CardMeasuring;
  abstract readonly boxes: () => ReadonlyMap<number, Box> | null;
  abstract readonly placeAt: (top: number) => Place | null;
  abstract readonly topOf: (place: Place) => number | null;
  abstract readonly focusTarget: (line: number) => FocusTarget | null;

  draws(blocks: readonly DrawnBlock[]): void {
    this.drawnBlocks = blocks;
  }
}

/**
 * How the card measures itself for the reader's kept place, with the platform's `Blocks`: each time
 * it is laid out anew, `laidOut` hears the layout, which tells where each of the blocks drawn is.
 */
export function useDrawnBlocks(
  Blocks: new (laidOut: (layout: CardLayout) => void) => DrawnBlocks,
  laidOut: (layout: CardLayout) => void,
  blocks: readonly DrawnBlock[],
): CardMeasuring {
  const [measured] = useState(() => new Blocks(laidOut));
  useLayoutEffect(() => {
    measured.draws(blocks);
  }, [measured, blocks]);
  return measured.measuring;
}
