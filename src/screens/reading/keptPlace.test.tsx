import { act, fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo, ScrollView } from 'react-native';

import type { FocusTarget } from '@/platform/focus';
import { blockAt, type CardLayout } from '@/screens/readingText/CardLayout';
import { catalogue, catalogueEntry, type ScreenName } from '@/screens/texts/catalogue';
import { advance, findAll, goBack, type Node, ownText, startApp } from '@test/renderApp';

import { PlaceKeeper } from './PlaceKeeper';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const layout = (node: Node, y: number, height: number) =>
  fireEvent(node, 'layout', { nativeEvent: { layout: { x: 0, y, width: 312, height } } });

// Three blocks: 0–24, 24–120 (a line with its Arabic), 120–144.
const blocks = new Map([
  [1, { y: 0, height: 24 }],
  [2, { y: 24, height: 96 }],
  [5, { y: 120, height: 24 }],
]);

describe('the block a view begins in', () => {
  it.each([
    [0, 1],
    [23, 1],
    [24, 2],
    [119, 2],
    // Past the last block, the last.
    [500, 5],
  ])('at %d down is the block of line %d', (top, line) => {
    expect(blockAt(blocks, top)?.line).toBe(line);
  });

  it('is none before anything is laid out', () => {
    expect(blockAt(new Map(), 100)).toBeNull();
  });
});

/** A held clock, and a card whose layout the test sets: its rows, each a letter of a block, one under the other. */
function heldCard() {
  let now = 1000;
  const keeper = new PlaceKeeper(() => now);
  const scrollTo = jest.fn();
  (keeper.scroll.ref as { current: unknown }).current = { scrollTo };
  // The row of each place (line 2, letters 0, 40, 80), as the layout now draws it.
  let rowTops = new Map([
    [0, 24],
    [40, 48],
    [80, 72],
  ]);
  const focusTarget = jest.fn((_line: number): FocusTarget | null => null);
  const card: CardLayout = {
    boxes: () => new Map([...blocks, [2, { y: 24, height: 24 * rowTops.size }]]),
    placeAt: (top) => {
      const [letter, rowTop] = [...rowTops].findLast(([, y]) => y <= top) ?? [0, 0];
      return { line: 2, letter, within: (top - rowTop) / 24, arabic: false };
    },
    topOf: (place) => (rowTops.get(place.letter) ?? 0) + place.within * 24,
    focusTarget,
  };
  const scrollBy = (y: number) =>
    keeper.scroll.onScroll?.({
      nativeEvent: { contentOffset: { x: 0, y }, layoutMeasurement: { width: 412, height: 800 } },
    } as never);
  keeper.laidOut(card);
  return {
    keeper,
    scrollTo,
    scrollBy,
    focusTarget,
    wait: (ms: number) => (now += ms),
    // The rows move down (the Arabic shown under each): the layout is heard, and restored after.
    relayOut: (tops: [number, number][]) => {
      rowTops = new Map(tops);
      keeper.laidOut(card);
      jest.runOnlyPendingTimers();
    },
  };
}

describe('the place held through a change of layout', () => {
  it.each([
    // The scroll that a layout brings comes within the settle window: the place is held on.
    [399, [{ y: 120 + 6, animated: false }]],
    // A scroll after it is the reader's own: the place is let go.
    [401, []],
  ])('after a scroll %d ms after the keep, restores to %j', (ms, restored) => {
    const { keeper, scrollTo, scrollBy, wait, relayOut } = heldCard();
    scrollBy(54); // 6 into the row of letter 40
    keeper.keep();
    wait(ms);
    scrollBy(70);
    relayOut([
      [0, 24],
      [40, 120],
      [80, 216],
    ]);
    expect(scrollTo.mock.calls.map(([to]) => to)).toEqual(restored);
  });

  it('keeps the letter it first held through one switch after another, where the reader has not moved', () => {
    const { keeper, scrollTo, scrollBy, relayOut } = heldCard();
    scrollBy(54);
    keeper.keep();
    relayOut([
      [0, 24],
      [40, 120],
      [80, 216],
    ]);
    scrollBy(126);
    // Read again here, the view would start in the row of letter 0, laid out as it is now at 24.
    keeper.keep();
    relayOut([
      [0, 24],
      [40, 48],
      [80, 72],
    ]);
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 54, animated: false });
  });

  it('does not nudge a view already where the place is', () => {
    const { keeper, scrollTo, scrollBy, relayOut } = heldCard();
    scrollBy(54);
    keeper.keep();
    relayOut([
      [0, 24],
      [40, 48],
      [80, 72],
    ]);
    keeper.restore();
    expect(scrollTo).not.toHaveBeenCalled();
  });

  it.each([
    // Down the text, the row being read stays on the screen as the list's top moves by the banner.
    [300, 100, 400],
    [300, -100, 200],
    // At the text's top, the text moves with the slot.
    [0, 100, null],
  ])('scrolled %d down, a banner slot moving by %d scrolls to %s', (from, by, to) => {
    const { keeper, scrollTo, scrollBy } = heldCard();
    scrollBy(from);
    keeper.bannerMoved(by);
    expect(scrollTo.mock.calls).toEqual(to === null ? [] : [[{ y: to, animated: false }]]);
  });

  it.each([
    [54, [{ y: 48 + 40 + 6, animated: false }]],
    // At the very top the view stays there, where what came in above the text shows.
    [0, []],
  ])('%d down, the text moved down by what came in above it, restores to %j', (top, restored) => {
    const { keeper, scrollTo, scrollBy, relayOut } = heldCard();
    scrollBy(top);
    keeper.keep();
    relayOut([
      [0, 24 + 40],
      [40, 48 + 40],
      [80, 72 + 40],
    ]);
    expect(scrollTo.mock.calls.map(([to]) => to)).toEqual(restored);
  });
});

const position = (name: ScreenName) => catalogue.findIndex((e) => e.name === name) + 1;

/** The reading card, and its blocks in order: what it lays out, and hears the layout of. */
function readingCard() {
  const card = screen.getByTestId('reading-text');
  const blocks = () =>
    card.children.filter((c): c is Node => typeof c !== 'string' && c.props.testID !== 'credit');
  return { card, blocks };
}

/**
 * Opens a screen and lays its text out as a phone does, which tells each view's place in its parent:
 * the card 140 down the list, its blocks one under the other from 12 into it, of `heightOf`.
 */
async function openLaidOut(name: ScreenName) {
  await startApp({ load: 'fail' });
  await fireEvent.press(screen.getByTestId(`home-entry-${position(name)}`));
  await advance(10);
  const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
  const { card, blocks } = readingCard();
  // A block is heard of when it moves or changes its size.
  const boxes = new Map<number, string>();
  const layOutBlocks = async (heightOf: (block: Node) => number) => {
    let y = 12;
    for (const [k, block] of blocks().entries()) {
      const height = heightOf(block);
      if (boxes.get(k) !== `${y} ${height}`) await layout(block, y, height);
      boxes.set(k, `${y} ${height}`);
      y += height;
    }
    await advance(0);
  };
  const layOutFrame = () => layout(card, 140, 4000);
  await layOutFrame();
  let list: Node = card;
  while (list.type !== 'RCTScrollView') list = list.parent!;
  const scroll = (y: number, height: number) =>
    fireEvent.scroll(list, {
      nativeEvent: { contentOffset: { x: 0, y }, layoutMeasurement: { width: height && 412, height } },
    });
  const scrollBy = (y: number) => scroll(y, 800);
  // As a browser does while another screen is over this one: it tells of every view, the list among
  // them, as of no size; when the screen shows again, of every view again.
  const hide = async () => {
    for (const node of [card, ...blocks()]) {
      await fireEvent(node, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 0, height: 0 } } });
    }
    await scroll(0, 0);
    boxes.clear();
    await advance(0);
  };
  return { scrollTo, blocks, layOutFrame, layOutBlocks, scrollBy, hide, origin: 152 };
}

/** The role and the letters of what the screen reader's focus was moved to, `heading: …` for a heading. */
function focusedText(target: unknown): string {
  const letters = (node: unknown): string => {
    if (typeof node === 'string') return node;
    if (Array.isArray(node)) return node.map(letters).join('');
    const children = (node as { props?: { children?: unknown } } | null)?.props?.children;
    return children === undefined ? '' : letters(children);
  };
  const role = (target as { props?: { role?: string } } | undefined)?.props?.role;
  return `${role}: ${letters(target).trim()}`;
}

const hasArabic = (block: Node) => findAll(block, (n) => n.props.accessibilityLanguage === 'ar').length > 0;

/**
 * Where the view starts that shows the place of a view 10 above the twelfth block: as far into the
 * eleventh, by its share of that block's height, as it was.
 */
function tenAboveTwelfth(blocks: () => Node[], heightOf: (block: Node) => number) {
  const top = () =>
    blocks()
      .slice(0, 10)
      .reduce((y, b) => y + heightOf(b), 0);
  const eleventh = () => heightOf(blocks()[10]!);
  const share = (eleventh() - 10) / eleventh();
  const before = top() + eleventh() - 10;
  return { before, after: () => top() + share * eleventh() };
}

describe('the Arabic switch', () => {
  it.each([false, true])(
    'keeps the view as far into the block it starts in, by its share of it, turned on and off (starting %s)',
    async (startOn) => {
      const { scrollTo, blocks, layOutBlocks, scrollBy, origin } = await openLaidOut('dua');
      const heightOf = (block: Node) => (hasArabic(block) ? 96 : 24);
      if (startOn) {
        await fireEvent.press(screen.getByTestId('arabic-toggle'));
        await advance(0);
      }
      await layOutBlocks(heightOf);
      const place = tenAboveTwelfth(blocks, heightOf);
      await scrollBy(origin + place.before);
      scrollTo.mockClear();

      await fireEvent.press(screen.getByTestId('arabic-toggle'));
      await advance(0);
      expect(blocks().some(hasArabic)).toBe(!startOn);
      await layOutBlocks(heightOf);
      expect(place.after()).not.toBe(place.before);
      expect(scrollTo).toHaveBeenLastCalledWith({ y: origin + place.after(), animated: false });
    },
  );

  it('lets the reader scroll on once the text has settled', async () => {
    const { scrollTo, layOutBlocks, scrollBy } = await openLaidOut('dua');
    await layOutBlocks(() => 24);
    await scrollBy(600);
    await fireEvent.press(screen.getByTestId('arabic-toggle'));
    await advance(0);
    await layOutBlocks((b) => (hasArabic(b) ? 96 : 24));
    await act(async () => jest.advanceTimersByTimeAsync(1000));
    await scrollBy(50); // the reader's own scroll
    scrollTo.mockClear();
    await layOutBlocks((b) => (hasArabic(b) ? 100 : 24)); // e.g. the Quranic font arrives
    expect(scrollTo).not.toHaveBeenCalled();
  });
});

describe('the tajwid switch', () => {
  it('keeps the first block that begins in view where it was, its legend come in above the card', async () => {
    const { scrollTo, blocks, layOutBlocks, scrollBy, origin } = await openLaidOut('dua');
    await layOutBlocks(() => 24);
    const twelfth = 11 * 24;
    await scrollBy(origin + twelfth - 10);
    scrollTo.mockClear();

    await fireEvent.press(screen.getByTestId('tajwid-toggle'));
    await advance(0);
    expect(screen.getByTestId('tajwid-legend')).toBeOnTheScreen();
    await layout(screen.getByTestId('reading-text'), 140 + 40, 4000);
    await advance(0);
    expect(blocks().length).toBeGreaterThan(11);
    expect(scrollTo).toHaveBeenLastCalledWith({ y: origin + 40 + twelfth - 10, animated: false });
  });
});

describe('the word view over the text', () => {
  it('leaves the reader where they were, and the next switch keeps that place', async () => {
    const { scrollTo, blocks, layOutFrame, layOutBlocks, scrollBy, hide, origin } = await openLaidOut('dua');
    const heightOf = (block: Node) => (hasArabic(block) ? 96 : 24);
    await layOutBlocks(heightOf);
    const place = tenAboveTwelfth(blocks, heightOf);
    await scrollBy(origin + place.before);
    scrollTo.mockClear();

    await fireEvent.press(screen.getAllByTestId('line-words')[11]!);
    await advance(500);
    await hide();
    await goBack();
    await layOutFrame();
    await layOutBlocks(heightOf);
    // The text is shown from where it was, and from nowhere else meanwhile: where it still is.
    expect(scrollTo).not.toHaveBeenCalled();

    await fireEvent.press(screen.getByTestId('arabic-toggle'));
    await advance(0);
    await layOutBlocks(heightOf);
    expect(blocks().some(hasArabic)).toBe(true);
    expect(scrollTo).toHaveBeenLastCalledWith({ y: origin + place.after(), animated: false });
  });
});

describe('the prayers’ names at the top', () => {
  it('name the prayers in the text’s order, each scrolling to its name and taking the focus there', async () => {
    const focus = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent');
    const { scrollTo, blocks, layOutBlocks, origin } = await openLaidOut('cities');
    const lines = catalogueEntry('cities').lines();
    const names = lines.flatMap((l) => (l.kind === 'heading' && l.level === 2 ? [l.name] : []));
    expect(names).toHaveLength(6);
    const jumps = screen.getAllByTestId('section-jump');
    expect(jumps.map((j) => j.props.accessibilityRole ?? j.props.role)).toEqual(Array(6).fill('button'));
    expect(jumps.map((j) => findAll(j, (n) => n.type === 'Text')[0]?.props.children)).toEqual(names);

    await layOutBlocks(() => 30);
    for (const [k, name] of names.entries()) {
      await fireEvent.press(jumps[k]!);
      const heading = blocks().findIndex(
        (b) => findAll(b, (n) => n.props.role === 'heading' && ownText(n).endsWith(name)).length > 0,
      );
      expect(heading).not.toBe(-1);
      expect(scrollTo).toHaveBeenLastCalledWith({ y: origin + heading * 30, animated: true });
      const [target, event] = focus.mock.lastCall ?? [];
      expect(event).toBe('focus');
      expect(focusedText(target)).toMatch(new RegExp(`^heading: .*${name}$`, 'u'));
    }
  });

  it('land on a name the text has not drawn yet, asked for before its rest has come', async () => {
    await startApp({ load: 'fail' });
    await fireEvent.press(screen.getByTestId(`home-entry-${position('cities')}`));
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    const { card, blocks } = readingCard();
    const headingOf = (name: string) =>
      blocks().findIndex(
        (b) => findAll(b, (n) => n.props.role === 'heading' && ownText(n).endsWith(name)).length > 0,
      );
    const jumps = screen.getAllByTestId('section-jump');
    const last = findAll(jumps.at(-1)!, (n) => n.type === 'Text')[0]?.props.children as string;
    expect(headingOf(last)).toBe(-1);

    await fireEvent.press(jumps.at(-1)!);
    await advance(50);
    expect(headingOf(last)).not.toBe(-1);
    await layout(card, 140, 4000);
    for (const [k, block] of blocks().entries()) await layout(block, 12 + k * 30, 30);
    await advance(0);
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 152 + headingOf(last) * 30, animated: false });
  });

  it.each(catalogue.filter((e) => !['cities', 'dua', 'names'].includes(e.name)).map((e) => e.name))(
    'are not on %s, which names fewer than three sections',
    async (name) => {
      await openLaidOut(name);
      expect(screen.queryAllByTestId('section-jump')).toEqual([]);
    },
  );
});
