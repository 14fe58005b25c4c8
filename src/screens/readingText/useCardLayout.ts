import type { LayoutChangeEvent } from 'react-native';

import {
  type Box,
  type CardLayout,
  type CardMeasuring,
  drawn,
  DrawnBlocks,
  useDrawnBlocks,
} from './CardLayout';

/**
 * A phone tells each view's place in its parent as it lays it out: the card's in the scrolled
 * content, each block's in the card.
 */
class LaidOutBlocks extends DrawnBlocks {
  private _cardY: number | null = null;
  private readonly _blocks = new Map<number, Box>();
  private readonly _handlers = new Map<number, (event: LayoutChangeEvent) => void>();

  readonly measuring: CardMeasuring = {
    card: {
      onLayout: (event) => {
        if (!drawn(event.nativeEvent.layout)) return;
        this._cardY = event.nativeEvent.layout.y;
        this.laidOut(this);
      },
    },
    // The same handler for a line on every render, so the memoised blocks are not drawn again for it.
    block: (line) => {
      let onLayout = this._handlers.get(line);
      if (onLayout === undefined) {
        onLayout = (event: LayoutChangeEvent) => {
          const { y, width, height } = event.nativeEvent.layout;
          if (!drawn({ width, height })) return;
          this._blocks.set(line, { y, height });
          this.laidOut(this);
        };
        this._handlers.set(line, onLayout);
      }
      return { onLayout };
    },
  };

  readonly boxes = () => {
    const cardY = this._cardY;
    if (cardY === null) return null;
    const boxes = new Map<number, Box>();
    for (const line of this.lines) {
      const box = this._blocks.get(line);
      if (box) boxes.set(line, { y: cardY + box.y, height: box.height });
    }
    return boxes;
  };
}

/**
 * How the card measures itself for the reader's kept place: each time it or a block is laid out
 * anew, `laidOut` hears the layout, which tells where each of the blocks drawn (`lines`) is.
 */
export function useCardLayout(
  laidOut: (layout: CardLayout) => void,
  lines: readonly number[],
): CardMeasuring {
  return useDrawnBlocks(LaidOutBlocks, laidOut, lines);
}
