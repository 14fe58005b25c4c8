import { useNavigation } from '@react-navigation/native';
import { type ComponentProps, createRef, useEffect, useState } from 'react';
import type {
  LayoutChangeEvent,
  LayoutRectangle,
  NativeScrollEvent,
  NativeSyntheticEvent,
  ScrollView,
  ScrollViewInstance,
} from 'react-native';

interface Box {
  readonly y: number;
  readonly height: number;
}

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

// A browser stops drawing a screen while another is over it, and tells of its views, its list among
// them, as of no size: that is not the text's layout nor the reader's scroll, and the text is as it was
// when the screen shows again.
const drawn = (size: Pick<LayoutRectangle, 'width' | 'height'>) => size.width > 0 || size.height > 0;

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
  // The blocks' heights by their first line. They stand one under the other in the order of their
  // lines, so each lies where those above it end: a browser tells a view's new size, not its new
  // place, and a block the switch leaves as it was is moved all the same.
  private readonly _heights = new Map<number, number>();
  private readonly _offsets: number[] = [];
  private _scrollY = 0;
  private _held: Place | null = null;
  private _settling = 0;
  private _pending: ReturnType<typeof setTimeout> | null = null;

  readonly scroll: ComponentProps<typeof ScrollView> = {
    ref: this._scrollView,
    scrollEventThrottle: 16,
    onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (!drawn(event.nativeEvent.layoutMeasurement)) return;
      this._scrollY = event.nativeEvent.contentOffset.y;
      if (Date.now() - this._settling > SETTLE_MS) this._held = null;
    },
  };

  private readonly _nested = new Map<number, (event: LayoutChangeEvent) => void>();

  // The same handler for a depth on every render, so the memoised text is not drawn again for it.
  readonly nest = (depth: number) => {
    let handler = this._nested.get(depth);
    if (handler === undefined) {
      handler = (event: LayoutChangeEvent) => {
        if (!drawn(event.nativeEvent.layout)) return;
        this._offsets[depth] = event.nativeEvent.layout.y;
        this._laidOut();
      };
      this._nested.set(depth, handler);
    }
    return handler;
  };

  readonly onBlockLayout = (line: number, event: LayoutChangeEvent) => {
    if (!drawn(event.nativeEvent.layout)) return;
    this._heights.set(line, event.nativeEvent.layout.height);
    this._laidOut();
  };

  readonly keep = () => {
    this._held = placeAt(this._blocks(), this._scrollY - this._origin());
    this._settling = Date.now();
  };

  /** After a view over the text closes: the text may not be laid out anew, so restore at once. */
  readonly restore = () => {
    this._pending = null;
    const top = this._held && topFor(this._blocks(), this._held);
    if (top === null) return;
    this._settling = Date.now();
    this._scrollView.current?.scrollTo({ y: this._origin() + top, animated: false });
  };

  /**
   * Scrolls to a block, and holds it at the top through the layouts that follow until the reader
   * scrolls: the text's rest, drawn after its first screen, may not be there yet, and with it the
   * block or the room to scroll it up.
   */
  readonly jumpTo = (line: number) => {
    this._held = { line, within: 0 };
    this._settling = Date.now();
    const box = this._blocks().get(line);
    if (box === undefined) return;
    this._scrollView.current?.scrollTo({ y: this._origin() + box.y, animated: true });
  };

  stop() {
    if (this._pending !== null) clearTimeout(this._pending);
    this._pending = null;
  }

  private _blocks(): Map<number, Box> {
    const boxes = new Map<number, Box>();
    let y = 0;
    for (const line of [...this._heights.keys()].sort((a, b) => a - b)) {
      const height = this._heights.get(line) ?? 0;
      boxes.set(line, { y, height });
      y += height;
    }
    return boxes;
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
