/*
 * Renders the reading text outside its screen and compares the drawn blocks with the lines that
 * went in. One helper lays out a catalogue entry, mounts it with or without the Arabic, and hands
 * back the lines; expectations are then computed from those lines or from a separately loaded
 * verse. What was drawn is read back through the rendered tree, so a test must await the helper
 * before it asks for blocks.
 */
import { render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { cardBlocks } from '@test/renderApp';
import { packageVerse } from '@test/texts/quranVerses';

import { catalogue, catalogueEntry, type ScreenName } from './catalogue';
import { ReadingText } from './ReadingText';
import { arabicLines } from './texts/arabic/arabicLines';
import { PAUSE_SIGN } from './texts/pauseSigns';

/**
 * Unanchored, so a single character of this range marks a whole block as Arabic.
 */
const ARABIC = /[\u0600-\u06FF]/u;
const pausesIn = (text: string) => [...text].filter((c) => PAUSE_SIGN.test(c)).length;

async function show(name: ScreenName, withArabic: boolean) {
  const lines = catalogueEntry(name).lines();
  await render(
    <ReadingText
      lines={lines}
      arabic={withArabic ? arabicLines(lines) : null}
      arabicFont={undefined}
      onLineWords={() => {}}
    />,
  );
  // The very array that was rendered, so expected text comes from the same input as the drawn
  // text.
  return lines;
}

/**
 * Nested style arrays merge with later entries winning; a node with no style gives an empty
 * object, so reading a property yields undefined instead of throwing.
 */
const styleOf = (node: { props: { style?: unknown } }) => StyleSheet.flatten(node.props.style as never) ?? {};

describe('a verse the mushaf divides with pause signs, with the Arabic on', () => {
  it.each([
    ['qibla', 2, 255],
    ['names', 110, 3],
  ] as const)('%s shows %d:%d as pairs of a Cyrillic phrase and its Arabic', async (name, surah, ayah) => {
    const lines = await show(name, true);
    const line = lines.find((l) => l.ref && 'surah' in l.ref && l.ref.surah === surah && l.ref.ayah === ayah);
    const arabic = packageVerse(surah, ayah);
    // A verse drawn undivided equals the whole Arabic and is left out, so it yields no pairs and
    // fails the count below. Taking the last row of the block before drops any blank lines that
    // open it.
    const blocks = cardBlocks();
    // The Arabic blocks that are pieces of this verse, each with the Cyrillic block before it.
    const pairs = blocks.flatMap((b, i) =>
      ARABIC.test(b.text) && arabic.includes(b.text) && b.text !== arabic
        ? [{ cyrillic: blocks[i - 1]?.text.split('\n').at(-1) ?? '', arabic: b.text }]
        : [],
    );
    // Signs divide and do not enclose: two signs make three phrases.
    expect(pairs).toHaveLength(pausesIn(arabic) + 1);
    // Joining with single spaces must restore the verse exactly, which catches a lost, repeated or
    // reordered phrase.
    expect(pairs.map((p) => p.arabic).join(' ')).toBe(arabic);
    expect(pairs.map((p) => p.cyrillic).join(' ')).toBe(line?.text);
    pairs.forEach(({ cyrillic, arabic: phrase }, k) => {
      const last = k === pairs.length - 1;
      // Each pair ends at a pause: a comma in the Cyrillic, a pause sign in the Arabic, and none inside.
      expect([cyrillic.endsWith(','), cyrillic.slice(0, -1).includes(',')]).toEqual([!last, false]);
      // With three pairs the expected counts are [1, 0], [1, 0] and [0, 0]: the sign must be the
      // phrase's very last character, and the closing phrase has none.
      expect([pausesIn(phrase.slice(-1)), pausesIn(phrase.slice(0, -1))]).toEqual([last ? 0 : 1, 0]);
    });
  });
});

describe.each(catalogue.map((e) => e.name))('%s', (name) => {
  it('draws no empty text, which would take the place of a blank line', async () => {
    await show(name, false);
    expect(cardBlocks().filter((b) => b.text === '')).toEqual([]);
  });

  it('names its sections in headings, bold, with the blank lines above them, and nothing else', async () => {
    const lines = await show(name, false);
    const card = screen.getByTestId('reading-text');
    const headings = within(card).queryAllByRole('heading');
    const named = lines.filter((l) => l.kind === 'heading').map((l) => l.text);
    expect(headings.map((h) => String(h.props.children).split('\n').at(-1))).toEqual(named);
    for (const h of headings) {
      expect(styleOf(h)).toMatchObject({ fontWeight: '700', marginTop: expect.any(Number) });
      expect(String(h.props.children)).toMatch(/^\n*[^\n]+$/u);
    }
    // Every other block is set in the body's weight.
    const others = cardBlocks().filter((b) => !headings.includes(b.node));
    expect(others.filter((b) => styleOf(b.node).fontWeight !== undefined)).toEqual([]);
  });
});

describe('numbered points', () => {
  it('hang their number left of their text, which wraps on its own indent', async () => {
    const lines = await show('cities', false);
    const points = lines.filter((l) => l.kind === 'point');
    const rows = cardBlocks().filter((b) => /^\d+- {6}/u.test(b.text));
    // Point rows are Views, so the cap they are measured against cannot come from one of them.
    const bodyCap = cardBlocks().find((b) => b.node.type === 'Text')?.node.props.maxFontSizeMultiplier;
    // Without this, a cap missing everywhere would compare undefined with undefined and pass.
    expect(bodyCap).toEqual(expect.any(Number));
    // Also keeps the loop below from passing on nothing when points exist but no row matched.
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
  // An empty list would satisfy the next check without testing anything.
  expect(arabic.length).toBeGreaterThan(0);
  expect(arabic.filter((b) => b.node.props.accessibilityLanguage !== 'ar')).toEqual([]);
});
