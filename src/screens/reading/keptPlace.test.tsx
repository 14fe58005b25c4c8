import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { catalogue, catalogueEntry, type ScreenName } from '@/screens/texts/catalogue';
import { advance, findAll, goBack, type Node, ownText, startApp } from '@test/renderApp';

import { placeAt, PlaceKeeper, topFor } from './PlaceKeeper';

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

describe('the place in the text', () => {
  it.each([
    [0, { line: 1, within: 0 }],
    // The first block that begins in view, however little of the one before still shows.
    [14, { line: 2, within: -10 }],
    [30, { line: 5, within: -90 }],
    // A block the view cuts by a few points, no more than the space above its letters, still begins in view.
    [28, { line: 2, within: 4 }],
    [29, { line: 5, within: -91 }],
    // None begins in view: the one the view starts in.
    [130, { line: 5, within: 10 }],
  ])('at %d down is the block the reader is at, and how far into it', (top, place) => {
    expect(placeAt(blocks, top)).toEqual(place);
  });

  it.each([
    [{ line: 2, within: 6 }, 30],
    [{ line: 5, within: -90 }, 30],
    // The block grew shorter than the distance into it (its Arabic hidden): from its top.
    [{ line: 1, within: 40 }, 0],
    [{ line: 9, within: 0 }, null],
  ])('%o is shown again from %s down', (place, top) => {
    expect(topFor(blocks, place)).toBe(top);
  });

  it('is unknown before anything is laid out', () => {
    expect(placeAt(new Map(), 100)).toBeNull();
  });
});

describe('the place held through a change of layout', () => {
  /** A keeper on a held clock, over a card of the three blocks above, scrolled 30 down. */
  function keeperAt30() {
    let now = 1000;
    const keeper = new PlaceKeeper(() => now);
    const scrollTo = jest.fn();
    (keeper.scroll.ref as { current: unknown }).current = { scrollTo };
    let cardBlocks = blocks;
    const layout = { boxes: () => cardBlocks };
    const scrollBy = (y: number) =>
      keeper.scroll.onScroll?.({
        nativeEvent: { contentOffset: { x: 0, y }, layoutMeasurement: { width: 412, height: 800 } },
      } as never);
    keeper.laidOut(layout);
    scrollBy(30);
    return {
      keeper,
      scrollTo,
      scrollBy,
      wait: (ms: number) => (now += ms),
      // The second block grows by 100 (its Arabic shown), and the one after it moves down.
      grow: () => {
        cardBlocks = new Map([...blocks, [2, { y: 24, height: 196 }], [5, { y: 220, height: 24 }]]);
        keeper.laidOut(layout);
        keeper.restore();
      },
      // Every block moves down (the tajwid marks' legend come in above the card).
      moveDown: (by: number) => {
        cardBlocks = new Map([...blocks].map(([line, box]) => [line, { ...box, y: box.y + by }]));
        keeper.laidOut(layout);
        keeper.restore();
      },
    };
  }

  it.each([
    // The scroll that a layout brings comes within the settle window: the place is held on.
    [399, [{ y: 220 - 90, animated: false }]],
    // A scroll after it is the reader's own: the place is let go.
    [401, []],
  ])('after a scroll %d ms after the keep, restores to %j', (ms, restored) => {
    const { keeper, scrollTo, scrollBy, wait, grow } = keeperAt30();
    keeper.keep();
    wait(ms);
    scrollBy(40);
    grow();
    expect(scrollTo.mock.calls.map(([to]) => to)).toEqual(restored);
  });

  it.each([
    [30, [{ y: 120 + 40 - 90, animated: false }]],
    // At the very top the view stays there, where what came in above the text shows.
    [0, []],
  ])('%d down, the text moved down by what came in above it, restores to %j', (top, restored) => {
    const { keeper, scrollTo, scrollBy, moveDown } = keeperAt30();
    scrollBy(top);
    keeper.keep();
    moveDown(40);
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

const hasArabic = (block: Node) => findAll(block, (n) => n.props.accessibilityLanguage === 'ar').length > 0;

describe('the Arabic switch', () => {
  it.each([false, true])(
    'keeps the first block that begins in view where it was, turned on and off (starting %s)',
    async (startOn) => {
      const { scrollTo, blocks, layOutBlocks, scrollBy, origin } = await openLaidOut('dua');
      const heightOf = (block: Node) => (hasArabic(block) ? 96 : 24);
      if (startOn) {
        await fireEvent.press(screen.getByTestId('arabic-toggle'));
        await advance(0);
      }
      await layOutBlocks(heightOf);
      // The view starts 10 points above the twelfth block.
      const twelfth = () =>
        blocks()
          .slice(0, 11)
          .reduce((y, b) => y + heightOf(b), 0);
      const before = twelfth();
      await scrollBy(origin + before - 10);
      scrollTo.mockClear();

      await fireEvent.press(screen.getByTestId('arabic-toggle'));
      await advance(0);
      expect(blocks().some(hasArabic)).toBe(!startOn);
      await layOutBlocks(heightOf);
      expect(twelfth()).not.toBe(before);
      expect(scrollTo).toHaveBeenLastCalledWith({ y: origin + twelfth() - 10, animated: false });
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
    const twelfth = () =>
      blocks()
        .slice(0, 11)
        .reduce((y, b) => y + heightOf(b), 0);
    await scrollBy(origin + twelfth() - 10);
    scrollTo.mockClear();

    await fireEvent.press(screen.getAllByTestId('line-words')[11]!);
    await advance(500);
    await hide();
    await goBack();
    await layOutFrame();
    await layOutBlocks(heightOf);
    // The text is shown from where it was, and from nowhere else meanwhile.
    const there = { y: origin + twelfth() - 10, animated: false };
    expect(scrollTo).toHaveBeenCalled();
    expect(scrollTo.mock.calls).toEqual(scrollTo.mock.calls.map(() => [there]));

    await fireEvent.press(screen.getByTestId('arabic-toggle'));
    await advance(0);
    await layOutBlocks(heightOf);
    expect(blocks().some(hasArabic)).toBe(true);
    expect(scrollTo).toHaveBeenLastCalledWith({ y: origin + twelfth() - 10, animated: false });
  });
});

describe('the prayers’ names at the top', () => {
  it('name the prayers in the text’s order, each scrolling to its name', async () => {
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
