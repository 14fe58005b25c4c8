/*
 * Checks how the phone's views part a text once its rows are known, and how wide a numbered
 * point's number is drawn. Nothing is really laid out under test, so the tests play the phone's
 * part, handing a view its width and rows and reading the texts it then shows. The order counts:
 * the whole text comes first, then its rows, and a later change of width throws those away.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, View } from 'react-native';

import type { Marked } from '@/screens/tajwid/markedText';
import { looks } from '@/screens/tajwid/markLook';
import { findAll, type Node, ownText } from '@test/renderApp';

import { HangingText } from './HangingText';
import { HeadingText } from './HeadingText';
import { PointText } from './PointText';
import { firstRowEnd } from './textRows';

// At the phone's 100 %, as set for each test.
const phone = Dimensions.get('window');
/**
 * The tests share one window, so the scale is set before each and the phone's own put back at the
 * end; `act` lets views that read it draw anew.
 */
const atFontScale = (fontScale: number) => act(() => Dimensions.set({ window: { ...phone, fontScale } }));
beforeEach(() => atFontScale(1));
afterAll(() => atFontScale(phone.fontScale));

// The phone lays a text out and tells its rows; the views under test then show it in parts.
const texts = () => findAll(screen.getByTestId('box'), (n) => n.type === 'Text');
const box = () => screen.getByTestId('box').children[0] as Node;
const shownIn = (view: React.ReactElement) => render(<View testID="box">{view}</View>);
const shown = () =>
  texts().map((t) => ({
    text: String(t.props.children),
    paddingLeft: StyleSheet.flatten(t.props.style)?.paddingLeft,
  }));
/**
 * Speaks to the first text shown, so it is called while the text is still whole. The rows keep
 * their line breaks and trailing spaces, because `firstRowEnd` adds up their lengths.
 */
const rowsLaidOut = (rows: string[]) =>
  act(() => texts()[0]!.props.onTextLayout({ nativeEvent: { lines: rows.map((text) => ({ text })) } }));
const widthNow = (node: Node, width: number) =>
  fireEvent(node, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 100 } } });

describe('the first row of words', () => {
  // Blank opening rows count towards the offset: two line breaks and the 8 characters of «Бір екі
  // » make 10. With no row after the first row of words there is nothing to part, hence null.
  it.each([
    [['Бір екі ', 'үш'], 8],
    [['\n', '\n', 'Бір екі ', 'үш'], 10],
    [['Бір екі үш'], null],
    [['\n', 'Бір екі үш'], null],
  ])('of %j ends at %s', (rows, end) => {
    expect(firstRowEnd(rows)).toBe(end);
  });
});

describe('a recited line on a phone', () => {
  const line = '\nӘлләзи әтъәмәһұм мін жуъіу-уә әәмәнәһұм мін хауф';

  it('shows its first row, then the rest at the hang, once laid out, and anew at a new width', async () => {
    await shownIn(<HangingText text={line} marked={null} continued={false} style={{ fontSize: 16 }} />);
    // The first width is only remembered; a later one that differs, as 500 does below, drops the
    // rows.
    await widthNow(box(), 312);
    expect(shown()).toEqual([{ text: line, paddingLeft: undefined }]);
    await rowsLaidOut(['\n', 'Әлләзи әтъәмәһұм мін жуъіу-уә ', 'әәмәнәһұм мін хауф']);
    expect(shown()).toEqual([
      { text: '\nӘлләзи әтъәмәһұм мін жуъіу-уә ', paddingLeft: undefined },
      { text: 'әәмәнәһұм мін хауф', paddingLeft: 24 },
    ]);
    // Not a character changes: the parts read as the line.
    expect(
      shown()
        .map((s) => s.text)
        .join(''),
    ).toBe(line);
    await widthNow(box(), 500);
    expect(shown()).toEqual([{ text: line, paddingLeft: undefined }]);
  });

  it('keeps a phrase that goes on with its line at the hang, rows and all', async () => {
    await shownIn(<HangingText text="уә ләә нәум," marked={null} continued style={{ fontSize: 16 }} />);
    expect(shown()).toEqual([{ text: 'уә ләә нәум,', paddingLeft: 24 }]);
  });

  it('draws its marks in the part each is in, one across the two in both', async () => {
    const styles = Object.fromEntries(looks.map((look) => [look, {}])) as Marked['styles'];
    // The bounce in «әтъәмәһұм», the join «у-у», and a mark from the first row's end into the next.
    const marks = [
      { start: 9, end: 10, rule: 'qalqala' },
      { start: 26, end: 29, rule: 'idgham-ghunna' },
      { start: 29, end: 33, rule: 'madd-munfasil', counts: [4, 5] },
    ] as const;
    await shownIn(<HangingText text={line} marked={{ marks, styles }} continued={false} style={{}} />);
    await widthNow(box(), 312);
    await rowsLaidOut(['\n', 'Әлләзи әтъәмәһұм мін жуъіу-уә ', 'әәмәнәһұм мін хауф']);
    const parts = box().children.filter((c): c is Node => typeof c !== 'string');
    const marked = parts.map((part) =>
      findAll(part, (n) => n.props.testID === 'tajwid-mark').map((m) => [ownText(m), m.props.dataSet.rule]),
    );
    // The first part ends at offset 31, a line break and 30 characters, so the mark from 29 to 33
    // is cut there: «ә » before it, «әә» after.
    expect(marked).toEqual([
      [
        ['т', 'qalqala'],
        ['у-у', 'idgham-ghunna'],
        ['ә ', 'madd-munfasil'],
      ],
      [['әә', 'madd-munfasil']],
    ]);
    expect(parts.map(ownText).join('')).toBe(line);
  });
});

describe('a heading on a phone', () => {
  const headingShown = (above: number, name: string) =>
    shownIn(
      <HeadingText
        above={above}
        heading={{ kind: 'heading', text: `        ${name}`, indent: 8, name, level: 2 }}
        style={{}}
      />,
    );

  it('puts its name on a row of its own when it would break beside its indent', async () => {
    await headingShown(1, 'Сүбханәкә дұғасы');
    expect(shown().map((s) => s.text)).toEqual(['\n        Сүбханәкә дұғасы']);
    await rowsLaidOut(['\n', '        Сүбханәкә ', 'дұғасы']);
    // The line break and the eight spaces of the indent stay in the first part, so the two parts
    // still join into the same text.
    expect(shown().map((s) => s.text)).toEqual(['\n        ', 'Сүбханәкә дұғасы']);
    expect(screen.getByRole('heading')).toBeTruthy();
  });

  it('stays whole where it fits', async () => {
    await headingShown(0, 'Әттәхиййәтү');
    await rowsLaidOut(['        Әттәхиййәтү']);
    expect(shown().map((s) => s.text)).toEqual(['        Әттәхиййәтү']);
  });
});

// The width is 1.5 ems of 16-point text: 24 at 1×, 31.2 at 1.3×, and 48 from 2× on, where the
// scale is capped.
it.each([
  [1, 24],
  [1.3, 31.2],
  [2, 48],
  [3, 48],
])('at %f× gives a numbered point’s number the %f points it needs, its gap clipped', async (scale, width) => {
  await atFontScale(scale);
  const body = 'Үтір (уитр) намазында;';
  await shownIn(
    <PointText
      point={{ kind: 'point', text: `1-      ${body}`, marker: '1-      ', body }}
      style={{ fontSize: 16 }}
    />,
  );
  const [marker] = texts();
  expect(StyleSheet.flatten(marker!.props.style).width).toBeCloseTo(width);
  // The marker ends in six spaces that can outgrow its width: one clipped row keeps them from
  // wrapping or bringing in an ellipsis.
  expect(marker!.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'clip' });
});
