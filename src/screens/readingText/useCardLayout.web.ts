import type { ComponentRef } from 'react';
import type { View } from 'react-native';

import {
  type Box,
  type CardLayout,
  type CardMeasuring,
  drawn,
  DrawnBlocks,
  useDrawnBlocks,
} from './CardLayout';

const noMeasuring = {};

/**
 * In a browser the page is read as it is: the card's blocks are its elements in order, each block's
 * box read off the page when asked, so the blocks carry no layout handlers of their own and the card
 * one, which tells when its size changes.
 */
class PageBlocks extends DrawnBlocks {
  private readonly _ref: { current: ComponentRef<typeof View> | null } = { current: null };
  private _read: ReadonlyMap<number, Box> | null = null;

  readonly measuring: CardMeasuring = {
    card: {
      ref: this._ref,
      onLayout: (event) => {
        if (drawn(event.nativeEvent.layout)) this.laidOut(this);
      },
    },
    block: () => noMeasuring,
  };

  // A screen another covers is not drawn: its blocks are where they were last read.
  readonly boxes = () => {
    const card = this._ref.current as unknown as HTMLElement | null;
    const content = card?.parentElement;
    if (!card || !content || !drawn(card.getBoundingClientRect())) return this._read;
    const top = content.getBoundingClientRect().top;
    const boxes = new Map<number, Box>();
    this.lines.forEach((line, k) => {
      const box = card.children[k]?.getBoundingClientRect();
      if (box) boxes.set(line, { y: box.top - top, height: box.height });
    });
    this._read = boxes;
    return boxes;
  };
}

/**
 * How the card measures itself for the reader's kept place: each time its size changes, `laidOut`
 * hears the layout, which reads where each of the blocks drawn (`lines`) is.
 */
export function useCardLayout(
  laidOut: (layout: CardLayout) => void,
  lines: readonly number[],
): CardMeasuring {
  return useDrawnBlocks(PageBlocks, laidOut, lines);
}
