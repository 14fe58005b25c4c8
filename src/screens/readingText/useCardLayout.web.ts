import { type ComponentRef, useLayoutEffect, useState } from 'react';
import type { View } from 'react-native';

import { type Box, type CardLayout, type CardMeasuring, drawn } from './CardLayout';

const noMeasuring = {};

/**
 * In a browser the page is read as it is: the card's blocks are its elements in order, each block's
 * box read off the page when asked, so the blocks carry no layout handlers of their own and the card
 * one, which tells when its size changes.
 */
class PageBlocks implements CardLayout {
  readonly ref: { current: ComponentRef<typeof View> | null } = { current: null };
  /** The first line of each block drawn, in order, as the card last drew them. */
  private _lines: readonly number[] = [];
  private _read: ReadonlyMap<number, Box> | null = null;

  constructor(private readonly _laidOut: (layout: CardLayout) => void) {}

  readonly measuring: CardMeasuring = {
    card: {
      ref: this.ref,
      onLayout: (event) => {
        if (drawn(event.nativeEvent.layout)) this._laidOut(this);
      },
    },
    block: () => noMeasuring,
  };

  draws(lines: readonly number[]): void {
    this._lines = lines;
  }

  // A screen another covers is not drawn: its blocks are where they were last read.
  readonly boxes = () => {
    const card = this.ref.current as unknown as HTMLElement | null;
    const content = card?.parentElement;
    if (!card || !content || !drawn(card.getBoundingClientRect())) return this._read;
    const top = content.getBoundingClientRect().top;
    const boxes = new Map<number, Box>();
    this._lines.forEach((line, k) => {
      const box = card.children[k]?.getBoundingClientRect();
      if (box) boxes.set(line, { y: box.top - top, height: box.height });
    });
    this._read = boxes;
    return boxes;
  };
}

/**
 * How the card measures itself for the reader's kept place: each time its size changes, `laidOut`
 * hears the layout, which reads where each of the blocks drawn (`lines`, their first lines in order)
 * is.
 */
export function useCardLayout(
  laidOut: (layout: CardLayout) => void,
  lines: readonly number[],
): CardMeasuring {
  const [blocks] = useState(() => new PageBlocks(laidOut));
  useLayoutEffect(() => {
    blocks.draws(lines);
  }, [blocks, lines]);
  return blocks.measuring;
}
