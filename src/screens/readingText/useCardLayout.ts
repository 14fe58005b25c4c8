import type { LayoutChangeEvent } from 'react-native';

import type { FocusTarget } from '@/platform/focus';

import {
  blockAt,
  type Box,
  type CardLayout,
  type CardMeasuring,
  drawn,
  type DrawnBlock,
  DrawnBlocks,
  type Place,
  useDrawnBlocks,
} from './CardLayout';

type BlockMeasuring = ReturnType<CardMeasuring['block']>;

/**
 * A phone tells each view's place in its parent as it lays it out: the card's in the scrolled
 * content, each block's in the card. Inside a block it tells nothing without a handler on every
 * text, so the place is a block's share of its letters, the same share of its height.
 */
class LaidOutBlocks extends DrawnBlocks {
  private _cardY: number | null = null;
  private readonly _blocks = new Map<number, Box>();
  private readonly _measuring = new Map<number, BlockMeasuring>();
  private readonly _targets = new Map<number, FocusTarget>();

  readonly measuring: CardMeasuring = {
    card: {
      onLayout: (event) => {
        if (!drawn(event.nativeEvent.layout)) return;
        this._cardY = event.nativeEvent.layout.y;
        this.laidOut(this);
      },
    },
    // The same handlers for a line on every render, so the memoised blocks are not drawn again for it.
    block: (line) => {
      let found = this._measuring.get(line);
      if (found === undefined) {
        found = {
          onLayout: (event: LayoutChangeEvent) => {
            const { y, width, height } = event.nativeEvent.layout;
            if (!drawn({ width, height })) return;
            this._blocks.set(line, { y, height });
            this.laidOut(this);
          },
          ref: (target) => {
            if (target) this._targets.set(line, target);
            else this._targets.delete(line);
          },
        };
        this._measuring.set(line, found);
      }
      return found;
    },
  };

  readonly boxes = () => {
    const cardY = this._cardY;
    if (cardY === null) return null;
    const boxes = new Map<number, Box>();
    for (const { line } of this.drawnBlocks) {
      const box = this._blocks.get(line);
      if (box) boxes.set(line, { y: cardY + box.y, height: box.height });
    }
    return boxes;
  };

  readonly placeAt = (top: number): Place | null => {
    const at = blockAt(this.boxes() ?? new Map(), top);
    const block = at && this._drawn(at.line);
    if (!at || !block) return null;
    const share = Math.min(1, Math.max(0, (top - at.box.y) / at.box.height));
    return { line: at.line, letter: share * block.letters, within: 0, arabic: false };
  };

  readonly topOf = (place: Place): number | null => {
    const box = this.boxes()?.get(place.line);
    const block = this._drawn(place.line);
    if (!box || !block) return null;
    return box.y + (block.letters > 0 ? (place.letter / block.letters) * box.height : 0);
  };

  readonly focusTarget = (line: number) => this._targets.get(line) ?? null;

  private _drawn(line: number): DrawnBlock | undefined {
    return this.drawnBlocks.find((b) => b.line === line);
  }
}

/**
 * How the card measures itself for the reader's kept place: each time it or a block is laid out
 * anew, `laidOut` hears the layout, which tells where each of the blocks drawn is.
 */
export function useCardLayout(
  laidOut: (layout: CardLayout) => void,
  blocks: readonly DrawnBlock[],
): CardMeasuring {
  return useDrawnBlocks(LaidOutBlocks, laidOut, blocks);
}
