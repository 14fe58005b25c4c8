import { type ComponentProps, createRef } from 'react';
import type {
  LayoutChangeEvent,
  NativeScrollEvent,
  NativeSyntheticEvent,
  ScrollView,
  ScrollViewInstance,
} from 'react-native';

import { Watchers } from '@/lib/Watchers';
import { moveFocus } from '@/platform/focus';
import { type CardLayout, drawn, type Place } from '@/screens/readingText/CardLayout';

/**
 * What the keeper holds the view to through the layouts that follow: the row being read; a
 * section's top, after a jump to it; or, where the layout could not be read, the scroll as it was.
 */
type Held =
  | { readonly kind: 'row'; readonly place: Place }
  | { readonly kind: 'block'; readonly line: number }
  | { readonly kind: 'scroll'; readonly y: number };

// Scrolls that come within this long of a change of layout are the layout's doing, not the reader's.
const SETTLE_MS = 400;

/**
 * Keeps the reader's place in a scrolling card of blocks across a change that lays the card out
 * anew (the Arabic shown or hidden, a view opened over it and closed): `keep` notes the row being
 * read at the top of the view, by a letter of it, and every layout after it scrolls that row back to
 * where it was, until the reader scrolls. `jumpTo` brings a block to the top, with the focus, making
 * room below the text where it ends too soon for the block to reach the top. `bannerMoved` keeps the
 * row being read where it is on the screen when the banner's slot above the list changes, unless the
 * reader is at the text's top. The scroll view takes `scroll`, the card `laidOut`; `now` is the
 * clock, in milliseconds.
 */
export class PlaceKeeper {
  private readonly _scrollView = createRef<ScrollViewInstance>();
  private _layout: CardLayout | null = null;
  private _scrollY = 0;
  private _viewHeight = 0;
  private _contentHeight = 0;
  private _held: Held | null = null;
  /** Where the view was last scrolled to show what is held. */
  private _shownAt: number | null = null;
  private _focusOn: number | null = null;
  private _settling = 0;
  private _pending: ReturnType<typeof setTimeout> | null = null;
  private _room = 0;
  private readonly _roomWatchers = new Watchers();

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
    onLayout: (event: LayoutChangeEvent) => {
      if (drawn(event.nativeEvent.layout)) this._viewHeight = event.nativeEvent.layout.height;
    },
    onContentSizeChange: (_width: number, height: number) => {
      if (height <= 0) return;
      this._contentHeight = height;
      if (this._held?.kind === 'block') this._schedule();
    },
  };

  /** The card has been laid out anew. Many of its blocks are at once: the place is restored once they all have been. */
  readonly laidOut = (layout: CardLayout) => {
    this._layout = layout;
    this._settling = this._now();
    if (this._held !== null || this._focusOn !== null) this._schedule();
  };

  /**
   * Notes the row being read at the top of the view. At the very top of the list it notes none: the
   * view stays at the top, where what comes in above the text (the tajwid marks' legend) shows.
   */
  readonly keep = () => {
    this._settling = this._now();
    if (this._scrollY <= 0) {
      this._held = null;
      return;
    }
    // Held still, and the view where the place was last shown: read again, the place would creep to
    // the start of the row the last layout put it in.
    if (this._held !== null && this._shownAt !== null && Math.abs(this._scrollY - this._shownAt) < 1) return;
    const place = this._layout?.placeAt(this._scrollY) ?? null;
    this._held = place ? { kind: 'row', place } : { kind: 'scroll', y: this._scrollY };
  };

  /** After a view over the text closes: the text may not be laid out anew, so restore at once. */
  readonly restore = () => {
    this._pending = null;
    this._focusHeld();
    const top = this._heldTop();
    if (top === null) return;
    this._settling = this._now();
    this._shownAt = top;
    // Less than a pixel is where the view is already, as the page rounds it.
    if (Math.abs(top - this._scrollY) >= 1) this._scrollTo(top, false);
  };

  /**
   * Scrolls to a block and moves the focus to it, and holds it at the top through the layouts that
   * follow until the reader scrolls: the text's rest, drawn after its first screen, may not be there
   * yet, and with it the block or the room to scroll it up.
   */
  readonly jumpTo = (line: number) => {
    this._held = { kind: 'block', line };
    this._focusOn = line;
    this._settling = this._now();
    this._focusHeld();
    const top = this._heldTop();
    if (top === null) return;
    this._shownAt = top;
    this._scrollTo(top, true);
  };

  /**
   * The banner's slot above the list has grown by `height` (a banner come) or shrunk (less than 0:
   * gone), and the list by as much the other way: at the text's top the text moves with the slot;
   * further down, the row being read stays where it is on the screen, the rows above it going under
   * the banner or coming out from under it.
   */
  readonly bannerMoved = (height: number) => {
    if (this._scrollY <= 0) return;
    // What was held is where it was in the text, no longer in the list, which has moved.
    this._held = null;
    this._settling = this._now();
    this._scrollTo(Math.max(0, this._scrollY + height), false);
  };

  /** The room below the text that lets a section near its end be brought to the top. */
  readonly room = {
    subscribe: this._roomWatchers.subscribe,
    get: () => this._room,
  };

  stop() {
    if (this._pending !== null) clearTimeout(this._pending);
    this._pending = null;
  }

  private _schedule() {
    if (this._pending === null) this._pending = setTimeout(this.restore, 0);
  }

  private _heldTop(): number | null {
    const held = this._held;
    if (held === null) return null;
    switch (held.kind) {
      case 'scroll':
        return held.y;
      case 'row':
        return this._layout?.topOf(held.place) ?? null;
      case 'block': {
        const box = this._layout?.boxes()?.get(held.line);
        if (box === undefined) return null;
        this._makeRoom(box.y);
        return box.y;
      }
    }
  }

  /** Room enough below the text for the view to start at `top`, as the list's height allows. */
  private _makeRoom(top: number) {
    if (this._viewHeight <= 0 || this._contentHeight <= 0) return;
    const text = this._contentHeight - this._room;
    const room = Math.max(0, Math.ceil(top + this._viewHeight - text));
    if (room === this._room) return;
    this._room = room;
    this._roomWatchers.notify();
  }

  private _focusHeld() {
    if (this._focusOn === null) return;
    const target = this._layout?.focusTarget(this._focusOn);
    if (!target) return;
    this._focusOn = null;
    moveFocus(target);
  }

  private _scrollTo(y: number, animated: boolean) {
    this._scrollView.current?.scrollTo({ y, animated });
  }
}
