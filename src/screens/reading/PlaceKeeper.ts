import { type ComponentProps, createRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollView, ScrollViewInstance } from 'react-native';

import { type Box, type CardLayout, drawn } from '@/screens/readingText/CardLayout';

/**
 * Where the reader is: a block, by its first line, and how far into it the view starts (less than
 * nothing where the block begins below the view's top).
 */
export interface Place {
  readonly line: number;
  readonly within: number;
}

// A block whose top the view cuts by no more than this still shows its text whole: the space above
// its first row's letters.
const CUT = 4;

/**
 * The place when the view starts `top` down the text: the first block that begins in view, where the
 * eye starts reading, or, where none does, the block the view starts in; null before any block is
 * laid out.
 */
export function placeAt(blocks: ReadonlyMap<number, Box>, top: number): Place | null {
  let begins: (Box & { line: number }) | null = null;
  let spans: (Box & { line: number }) | null = null;
  for (const [line, box] of blocks) {
    if (box.y >= top - CUT) {
      if (begins === null || box.y < begins.y) begins = { line, ...box };
    } else if (box.y + box.height > top) spans = { line, ...box };
  }
  const found = begins ?? spans;
  return found && { line: found.line, within: top - found.y };
}

/**
 * How far down the text the view starts that shows `place` as it was: the same block where it was,
 * or from its top where the block has grown shorter than the view was into it (its Arabic gone).
 */
export function topFor(blocks: ReadonlyMap<number, Box>, place: Place): number | null {
  const box = blocks.get(place.line);
  if (box === undefined) return null;
  return box.y + (place.within < box.height ? place.within : 0);
}

// Scrolls that come within this long of a change of layout are the layout's doing, not the reader's.
const SETTLE_MS = 400;

const none: ReadonlyMap<number, Box> = new Map();

/**
 * Keeps the reader's place in a scrolling card of blocks across a change that lays the card out
 * anew (the Arabic shown or hidden, a view opened over it and closed): `keep` notes the first block
 * in view, and every layout after it scrolls that block back to where it was, until the reader
 * scrolls. `jumpTo` brings a block to the top. The scroll view takes `scroll`, the card `laidOut`;
 * `now` is the clock, in milliseconds.
 */
export class PlaceKeeper {
  private readonly _scrollView = createRef<ScrollViewInstance>();
  private _layout: CardLayout | null = null;
  private _scrollY = 0;
  private _held: Place | null = null;
  private _settling = 0;
  private _pending: ReturnType<typeof setTimeout> | null = null;

  constructor(private readonly _now: () => number = Date.now) {}

  readonly scroll: ComponentProps<typeof ScrollView> = {
    ref: this._scrollView,
    scrollEventThrottle: 16,
    onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // A browser tells of a list another screen covers as of no size: not the reader's scroll.
      if (!drawn(event.nativeEvent.layoutMeasurement)) return;
      this._scrollY = event.nativeEvent.contentOffset.y;
      if (this._now() - this._settling > SETTLE_MS) this._held = null;
    },
  };

  /** The card has been laid out anew. Many of its blocks are at once: the place is restored once they all have been. */
  readonly laidOut = (layout: CardLayout) => {
    this._layout = layout;
    this._settling = this._now();
    if (this._held !== null && this._pending === null) this._pending = setTimeout(this.restore, 0);
  };

  /**
   * Notes the first block in view. At the very top of the list it notes none: the view stays at the
   * top, where what comes in above the text (the tajwid marks' legend) shows.
   */
  readonly keep = () => {
    this._held = this._scrollY > 0 ? placeAt(this._boxes(), this._scrollY) : null;
    this._settling = this._now();
  };

  /** After a view over the text closes: the text may not be laid out anew, so restore at once. */
  readonly restore = () => {
    this._pending = null;
    const top = this._held && topFor(this._boxes(), this._held);
    if (top === null) return;
    this._settling = this._now();
    this._scrollView.current?.scrollTo({ y: top, animated: false });
  };

  /**
   * Scrolls to a block, and holds it at the top through the layouts that follow until the reader
   * scrolls: the text's rest, drawn after its first screen, may not be there yet, and with it the
   * block or the room to scroll it up.
   */
  readonly jumpTo = (line: number) => {
    this._held = { line, within: 0 };
    this._settling = this._now();
    const box = this._boxes().get(line);
    if (box === undefined) return;
    this._scrollView.current?.scrollTo({ y: box.y, animated: true });
  };

  stop() {
    if (this._pending !== null) clearTimeout(this._pending);
    this._pending = null;
  }

  private _boxes(): ReadonlyMap<number, Box> {
    return this._layout?.boxes() ?? none;
  }
}
