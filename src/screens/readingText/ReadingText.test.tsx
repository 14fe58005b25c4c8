/*
 * Renders the reading card from catalogue texts and checks what it draws: verse phrases paired
 * with their Arabic, headings, numbered points, recited lines as screen readers meet them, and the
 * names of the word controls. Most tests go through `show`, which draws one text, waits for the
 * part below the first screen and returns the source lines, so the drawn blocks can be compared
 * with them by order. The tests of a text opening render directly instead, under a fake clock, to
 * see the card before its rest is drawn.
 */
import { render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { withArabic } from '@/screens/texts/arabic/arabicLines';
import { catalogue, catalogueEntry, type ScreenName } from '@/screens/texts/catalogue';
import type { ShownLine } from '@/screens/texts/layOut';
import { PAUSE_SIGN } from '@/screens/texts/pauseSigns';
import { lightColours } from '@/theme';
import { advance, afterFirstFrames, cardBlocks, ownText } from '@test/renderApp';
import { packageVerse } from '@test/texts/quranVerses';

import { ReadingText } from './ReadingText';
import { headingOfLevel as webHeading } from './textSemantics.web';

/**
 * Has no `g` flag, so `test` keeps no position between calls and the pattern can be shared by the
 * filters below.
 */
const ARABIC = /[\u0600-\u06FF]/u;
const pausesIn = (text: string) => [...text].filter((c) => PAUSE_SIGN.test(c)).length;

/** The Arabic beside each of the card's lines, where it has one. */
const arabicBeside = (lines: readonly ShownLine[]) =>
  withArabic(lines).map((line) => (line.kind === 'recited' ? line.arabic : null));

/**
 * The callbacks are new on each call, so a rerender with this element gets past the card's `memo`
 * even where the lines are the same. A null credit keeps the credit's text off the card.
 */
const shownWith = (lines: readonly ShownLine[], arabic: boolean) => (
  <ReadingText
    lines={arabic ? withArabic(lines) : lines}
    arabicFont={undefined}
    credit={null}
    onLineWords={() => {}}
    onLaidOut={() => {}}
  />
);

/**
 * The lines returned are the catalogue's own, without Arabic even when `arabic` is true; a test
 * that needs the Arabic takes it from `arabicBeside` or `packageVerse`.
 */
async function show(name: ScreenName, arabic: boolean) {
  const lines = catalogueEntry(name).lines();
  await render(shownWith(lines, arabic));
  await afterFirstFrames();
  return lines;
}

const styleOf = (node: { props: { style?: unknown } }) => StyleSheet.flatten(node.props.style as never) ?? {};

describe('a verse the mushaf divides with pause signs, with the Arabic on', () => {
  it.each([
    ['qibla', 2, 255],
    ['names', 110, 3],
  ] as const)('%s shows %d:%d as pairs of a Cyrillic phrase and its Arabic', async (name, surah, ayah) => {
    const lines = await show(name, true);
    // Not every reference has a surah, so `in` is asked before the numbers are compared.
    const line = lines.find(
      (l) => l.kind === 'recited' && 'surah' in l.ref && l.ref.surah === surah && l.ref.ayah === ayah,
    );
    const arabic = packageVerse(surah, ayah);
    // A block holding the whole verse is left out, so a verse drawn undivided gives no pairs and
    // fails the count below. The Cyrillic is cut to its last row, because a block's text may begin
    // with the blank lines above it.
    const blocks = cardBlocks();
    // The Arabic blocks that are pieces of this verse, each with the Cyrillic block before it.
    const pairs = blocks.flatMap((b, i) =>
      ARABIC.test(b.text) && arabic.includes(b.text) && b.text !== arabic
        ? [{ cyrillic: blocks[i - 1]?.text.split('\n').at(-1) ?? '', arabic: b.text }]
        : [],
    );
    // Signs stand between phrases: two signs would cut a verse into three pairs.
    expect(pairs).toHaveLength(pausesIn(arabic) + 1);
    // Joined again with single spaces, the phrases must give back the full verse, so none is lost,
    // repeated or out of order.
    expect(pairs.map((p) => p.arabic).join(' ')).toBe(arabic);
    expect(pairs.map((p) => p.cyrillic).join(' ')).toBe(line?.text);
    pairs.forEach(({ cyrillic, arabic: phrase }, k) => {
      const last = k === pairs.length - 1;
      // Each pair ends at a pause: a comma in the Cyrillic, a pause sign in the Arabic, and none inside.
      expect([cyrillic.endsWith(','), cyrillic.slice(0, -1).includes(',')]).toEqual([!last, false]);
      // The sign must be the phrase's very last character. For a phrase before the last the counts
      // are 1 and 0; for the last, which ends the verse, 0 and 0.
      expect([pausesIn(phrase.slice(-1)), pausesIn(phrase.slice(0, -1))]).toEqual([last ? 0 : 1, 0]);
    });
  });
});

describe.each(catalogue.map((e) => e.name))('%s', (name) => {
  it('draws no empty text, which would take the place of a blank line', async () => {
    await show(name, false);
    expect(cardBlocks().filter((b) => b.text === '')).toEqual([]);
  });

  it('names its sections in bold headings and heads its notes as notes, each after its blank lines', async () => {
    const lines = await show(name, false);
    const card = screen.getByTestId('reading-text');
    // `queryAll` gives an empty list for a text without headings, where `getAll` would throw; such
    // a text then passes by having no heading lines either.
    const headings = within(card).queryAllByRole('heading');
    const headingLines = lines.filter((l) => l.kind === 'heading');
    // Each heading's text ends with its line, indent and all, after the blank lines above it.
    expect(headings.map((h) => ownText(h).split('\n').at(-1))).toEqual(headingLines.map((l) => l.text));
    headings.forEach((h) => expect(ownText(h)).toMatch(/^\n*[^\n]+$/u));
    // `getByText` throws on more than one match, so this also holds each heading to a single text
    // with visible letters.
    const look = (h: (typeof headings)[number]) => {
      const style = styleOf(within(h).getByText(/\S/u));
      return { fontWeight: style.fontWeight, fontStyle: style.fontStyle, color: style.color };
    };
    // Pairs heading and line by position, which the comparison of their texts above has already
    // shown to agree.
    headings.forEach((h, k) =>
      expect(look(h)).toEqual(
        headingLines[k]?.level === 3
          ? { fontWeight: undefined, fontStyle: 'italic', color: lightColours.secondaryText }
          : { fontWeight: '700', fontStyle: undefined, color: lightColours.text },
      ),
    );
    // Every other text is set in the body's weight.
    const inHeading = (node: unknown) =>
      headings.some((h) =>
        within(h)
          .queryAllByText(/[\s\S]*/u)
          .includes(node as never),
      );
    // Headings are left out by node, not by text, so a body line that happened to read the same
    // would still be checked.
    const others = cardBlocks().filter((b) => !inHeading(b.node));
    expect(others.filter((b) => styleOf(b.node).fontWeight !== undefined)).toEqual([]);
  });
});

it('tells a section’s name from a note’s heading by level in the browser', () => {
  expect([webHeading(2), webHeading(3)]).toEqual([
    { role: 'heading', 'aria-level': 2 },
    { role: 'heading', 'aria-level': 3 },
  ]);
});

describe('a recited line', () => {
  it.each(['dua', 'cities', 'qibla'] as const)(
    'on %s is one stop for a screen reader with its Arabic, and nothing else is in it',
    async (name) => {
      const lines = await show(name, true);
      const pairs = arabicBeside(lines);
      const recited = screen.getAllByTestId('recited-line');
      expect(recited).toHaveLength(lines.filter((l) => l.kind === 'recited').length);
      recited.forEach((line, k) => {
        expect(line.props.accessible).toBe(true);
        const texts = within(line).queryAllByText(/\S/u);
        const arabic = texts.filter((t) => ARABIC.test(ownText(t))).map(ownText);
        const cyrillic = texts.filter((t) => !ARABIC.test(ownText(t))).map(ownText);
        // The k-th control group belongs to the k-th recited line, but `pairs` is indexed by all
        // lines, headings and prose included, so the position is looked up in the full list.
        const i = lines.indexOf(lines.filter((l) => l.kind === 'recited')[k]!);
        expect(arabic.join(' ')).toBe(pairs[i]);
        // Phrases are joined as in the verse, and `trim` drops the blank lines drawn above the
        // first.
        expect(cyrillic.join(' ').trim()).toBe(lines[i]?.text);
      });
    },
  );
});

describe('numbered points', () => {
  it('hang their number left of their text, which wraps on its own indent', async () => {
    const lines = await show('cities', false);
    const points = lines.filter((l) => l.kind === 'point');
    const rows = cardBlocks().filter((b) => /^\d+- {6}/u.test(b.text));
    // Points are rows, not texts, so the first block of type Text is an ordinary line. The check
    // that its cap is a number matters: without it, caps missing everywhere would compare equal.
    const bodyCap = cardBlocks().find((b) => b.node.type === 'Text')?.node.props.maxFontSizeMultiplier;
    expect(bodyCap).toEqual(expect.any(Number));
    expect(rows.map((r) => r.text)).toEqual(points.map((p) => p.text));
    for (const { node } of rows) {
      expect(styleOf(node).flexDirection).toBe('row');
      const [marker, text] = node.children.filter((c) => typeof c !== 'string');
      expect(String(marker?.props.children)).toMatch(/^\d+- {6}$/u);
      expect(styleOf(text!)).toMatchObject({ flex: 1 });
      // Both grow with the phone's font size as far as the lines around them.
      expect([marker, text].map((t) => t?.props.maxFontSizeMultiplier)).toEqual([bodyCap, bodyCap]);
    }
  });
});

it('marks the Arabic as Arabic for screen readers', async () => {
  await show('dua', true);
  const arabic = cardBlocks().filter((b) => ARABIC.test(b.text));
  expect(arabic.length).toBeGreaterThan(0);
  expect(arabic.filter((b) => b.node.props.accessibilityLanguage !== 'ar')).toEqual([]);
});

describe('a text opening', () => {
  // The rest follows two animation frames on: a clock the test holds, so that none passes unseen.
  beforeEach(() => jest.useFakeTimers());
  // Gives the real clock back, so that the fake one stays within this group.
  afterEach(() => jest.useRealTimers());
  const drawn = () => cardBlocks().map((b) => b.text);

  it.each([
    ['cities', true],
    ['dua', true],
    ['quran', false],
  ] as const)(
    'draws %s first as far as its first screen reaches (in two parts: %s), then all of it',
    async (name, inParts) => {
      // Rendered without `show`, which would wait until the rest was drawn.
      await render(shownWith(catalogueEntry(name).lines(), false));
      const first = drawn();
      // Two frames take about 32 ms at sixty a second, so 50 ms covers them and a task queued
      // straight after.
      await advance(50);
      const whole = drawn();
      // The first part must stay as the beginning of the whole: drawing the rest may add blocks
      // only after it.
      expect(whole.slice(0, first.length)).toEqual(first);
      expect(first.length < whole.length).toBe(inParts);
    },
  );

  it('draws its Arabic, come before the rest, as far as the first screen, then all of it', async () => {
    const lines = catalogueEntry('dua').lines();
    const view = await render(shownWith(lines, false));
    const without = drawn();
    // The clock has not moved since the first render, so the Arabic arrives while the rest is
    // still waiting.
    await view.rerender(shownWith(lines, true));
    const first = drawn();
    await advance(50);
    const whole = drawn();
    expect(whole.slice(0, first.length)).toEqual(first);
    // The Arabic takes up height, so fewer blocks reach the bottom of the first screen, even with
    // the Arabic ones counted.
    expect(first.length).toBeLessThan(without.length);
    // Expects one Arabic block for each line that has Arabic, which suits a text whose verses are
    // not split into phrases.
    expect(whole.filter((text) => ARABIC.test(text))).toHaveLength(
      arabicBeside(lines).filter((a) => a !== null).length,
    );
  });
});

describe('the word controls, as screen readers name them', () => {
  // Reads whichever of the two props carries the name, the web's or the native one.
  const labels = () =>
    screen
      .getAllByTestId('line-words')
      .map((c) => (c.props['aria-label'] ?? c.props.accessibilityLabel) as string | undefined);

  // Controls count through the whole text while names count within a surah: control 6 is the
  // seventh verse of the first, control 7 the next one's opening formula, named without a number,
  // and control 8 its verse 1.
  it.each([
    ['dua', 0, 'Сөзбе-сөз: Фатиха, 1-аят'],
    ['dua', 6, 'Сөзбе-сөз: Фатиха, 7-аят'],
    ['dua', 7, 'Сөзбе-сөз: Фил, бисмилләһ'],
    ['dua', 8, 'Сөзбе-сөз: Фил, 1-аят'],
    ['cities', 0, 'Сөзбе-сөз: Сүбханәкә, 1-жол'],
    ['qibla', 0, 'Сөзбе-сөз: Бақара, 255-аят'],
  ] as const)('%s: control %d is «%s»', async (name, k, label) => {
    await show(name, false);
    expect(labels()[k]).toBe(label);
  });

  it.each(catalogue.filter((e) => e.name !== 'namaz').map((e) => e.name))(
    '%s: one for each line, each named apart, as buttons',
    async (name) => {
      // With the Arabic on, a verse split into several phrases must still have a single control.
      const lines = await show(name, true);
      expect(labels()).toHaveLength(lines.filter((l) => l.kind === 'recited').length);
      expect(new Set(labels()).size).toBe(labels().length);
      expect(screen.getAllByRole('button', { name: /^Сөзбе-сөз: / })).toHaveLength(labels().length);
    },
  );
});
