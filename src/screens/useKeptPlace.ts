import { useNavigation } from '@react-navigation/native';
import { type ComponentProps, createRef, useEffect, useState } from 'react';
import type {
  LayoutChangeEvent,
  NativeScrollEvent,
  NativeSyntheticEvent,
  ScrollView,
  ScrollViewInstance,
} from 'react-native';

interface Box {
  readonly y: number;
  readonly height: number;
}

/** Where the reader is: the first block in view, by its first line, and how far into it the view starts. */
export interface Place {
  readonly line: number;
  readonly within: number;
}

// A block shows in the view once this much of it does: half a row of the text, not just the space
// below its last row.
const IN_VIEW = 12;

/** The first block in view when the view starts `top` down the text; null before any block is laid out. */
export function placeAt(blocks: ReadonlyMap<number, Box>, top: number): Place | null {
  let found: (Box & { line: number }) | null = null;
  for (const [line, box] of blocks) {
    const inView = box.y + box.height > top + IN_VIEW;
    if (inView && (found === null || box.y < found.y)) found = { line, ...box };
  }
  return found && { line: found.line, within: Math.max(0, top - found.y) };
}

/**
 * How far down the text the view starts that shows `place` as it was: the same block first, as far
 * into it as before, or from its top where the block has grown shorter than that (its Arabic gone).
 */
export function topFor(blocks: ReadonlyMap<number, Box>, place: Place): number | null {
  const box = blocks.get(place.line);
  if (box === undefined) return null;
  return box.y + (place.within < box.height ? place.within : 0);
}

// Scrolls that come within this long of a change of layout are the layout's doing, not the reader's.
const SETTLE_MS = 400;

/**
 * Keeps the reader's place in a scrolling text of blocks across a change that lays the text out
 * anew (the Arabic shown or hidden, a view opened over it and closed): `keep` notes the first block
 * in view, and every layout after it scrolls that block back to where it was, until the reader
 * scrolls. `jumpTo` brings a block to the top. The scroll view takes `scroll`; the views between
 * its content and the blocks report their offsets through `nest(depth)`, outermost first, and the
 * blocks theirs through `onBlockLayout`.
 */
export class PlaceKeeper {
  private readonly _scrollView = createRef<ScrollViewInstance>();
  private readonly _blocks = new Map<number, Box>();
  private readonly _offsets: number[] = [];
  private _scrollY = 0;
  private _held: Place | null = null;
  private _settling = 0;
  private _pending: ReturnType<typeof setTimeout> | null = null;

  readonly scroll: ComponentProps<typeof ScrollView> = {
    ref: this._scrollView,
    scrollEventThrottle: 16,
    onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      this._scrollY = event.nativeEvent.contentOffset.y;
      if (Date.now() - this._settling > SETTLE_MS) this._held = null;
    },
  };

  readonly nest = (depth: number) => (event: LayoutChangeEvent) => {
    this._offsets[depth] = event.nativeEvent.layout.y;
    this._laidOut();
  };

  readonly onBlockLayout = (line: number, event: LayoutChangeEvent) => {
    const { y, height } = event.nativeEvent.layout;
    this._blocks.set(line, { y, height });
    this._laidOut();
  };

  readonly keep = () => {
    this._held = placeAt(this._blocks, this._scrollY - this._origin());
    this._settling = Date.now();
  };

  /** After a view over the text closes: the text may not be laid out anew, so restore at once. */
  readonly restore = () => {
    this._pending = null;
    const top = this._held && topFor(this._blocks, this._held);
    if (top === null) return;
    this._settling = Date.now();
    this._scrollView.current?.scrollTo({ y: this._origin() + top, animated: false });
  };

  readonly jumpTo = (line: number) => {
    const box = this._blocks.get(line);
    if (box === undefined) return;
    this._held = null;
    this._scrollView.current?.scrollTo({ y: this._origin() + box.y, animated: true });
  };

  stop() {
    if (this._pending !== null) clearTimeout(this._pending);
    this._pending = null;
  }

  private _origin() {
    return this._offsets.reduce((sum, y) => sum + y, 0);
  }

  // Many blocks are laid out at once: the place is restored once they all have been.
  private _laidOut() {
    this._settling = Date.now();
    if (this._held !== null && this._pending === null) this._pending = setTimeout(this.restore, 0);
  }
}

/** A place keeper for the screen's text, which also keeps the place while the screen opens another view. */
export function useKeptPlace(): PlaceKeeper {
  const [keeper] = useState(() => new PlaceKeeper());
  const navigation = useNavigation();
  useEffect(() => {
    const offBlur = navigation.addListener('blur', keeper.keep);
    const offFocus = navigation.addListener('focus', keeper.restore);
    return () => {
      offBlur();
      offFocus();
      keeper.stop();
    };
  }, [navigation, keeper]);
  return keeper;
}
