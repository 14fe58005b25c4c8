import type { ComponentRef } from 'react';
import type { View } from 'react-native';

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
import { rowAt, rowOf } from './pageLetters';

const noMeasuring = {};

/**
 * In a browser the page is read as it is: the card's blocks are its elements in order, each block's
 * box, and the row of letters at a point, read off the page when asked, so the blocks carry no
 * layout handlers of their own and the card one, which tells when its size changes.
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
    const page = this._page();
    if (!page) return this._read;
    const boxes = new Map<number, Box>();
    this.drawnBlocks.forEach(({ line }, k) => {
      const box = page.card.children[k]?.getBoundingClientRect();
      if (box) boxes.set(line, { y: box.top - page.top, height: box.height });
    });
    this._read = boxes;
    return boxes;
  };

  // The block the view starts in may end in space below its last row: the row is then the next's.
  readonly placeAt = (top: number): Place | null => {
    const page = this._page();
    const at = page && blockAt(this.boxes() ?? new Map(), top);
    if (!page || !at) return null;
    const y = page.top + top;
    const from = this.drawnBlocks.findIndex((b) => b.line === at.line);
    for (let k = from; k >= 0 && k < this.drawnBlocks.length; k += 1) {
      const element = page.card.children[k];
      const row = element && rowAt(element, y);
      if (!row) continue;
      const within = row.height > 0 ? (y - row.top) / row.height : 0;
      return { line: this.drawnBlocks[k]?.line ?? at.line, letter: row.letter, within, arabic: row.arabic };
    }
    return null;
  };

  readonly topOf = (place: Place): number | null => {
    const page = this._page();
    const element = page && this._element(place.line);
    const row = element && rowOf(element, place.letter, place.arabic);
    if (!page || !row) return null;
    return row.top - page.top + place.within * row.height;
  };

  // An element of the page is what the browser's focus moves to.
  readonly focusTarget = (line: number) => this._element(line) as unknown as FocusTarget | null;

  /** The card and the top of the content it scrolls in, in the page; null while it is not drawn. */
  private _page(): { card: HTMLElement; top: number } | null {
    const card = this._ref.current as unknown as HTMLElement | null;
    const content = card?.parentElement;
    if (!card || !content || !drawn(card.getBoundingClientRect())) return null;
    return { card, top: content.getBoundingClientRect().top };
  }

  private _element(line: number): Element | null {
    const k = this.drawnBlocks.findIndex((b: DrawnBlock) => b.line === line);
    return k < 0 ? null : (this._page()?.card.children[k] ?? null);
  }
}

/**
 * How the card measures itself for the reader's kept place: each time its size changes, `laidOut`
 * hears the layout, which reads where each of the blocks drawn is.
 */
export function useCardLayout(
  laidOut: (layout: CardLayout) => void,
  blocks: readonly DrawnBlock[],
): CardMeasuring {
  return useDrawnBlocks(PageBlocks, laidOut, blocks);
}
