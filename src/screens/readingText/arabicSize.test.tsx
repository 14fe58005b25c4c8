import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { advance, cardBlocks, startApp } from '@test/renderApp';

const phone = Dimensions.get('window');
beforeEach(() => jest.useFakeTimers());
afterEach(async () => {
  await act(async () => Dimensions.set({ window: phone }));
  jest.useRealTimers();
});

const ARABIC = /[\u0600-\u06FF]/u;

/**
 * A text's font size and line height as Android draws them at `fontScale`: the font size grows up to
 * the text's `maxFontSizeMultiplier`, the line height by the whole font scale.
 */
function drawn(text: { props: { style?: unknown; maxFontSizeMultiplier?: number } }, fontScale: number) {
  const style = StyleSheet.flatten(text.props.style as never) as { fontSize: number; lineHeight: number };
  const cap = text.props.maxFontSizeMultiplier ?? Infinity;
  return { fontSize: style.fontSize * Math.min(fontScale, cap), lineHeight: style.lineHeight * fontScale };
}

/** The Throne verse's screen with the Arabic on, at the phone's font scale: its Cyrillic and its Arabic as drawn. */
async function throneVerseAt(fontScale: number) {
  await act(async () => Dimensions.set({ window: { ...phone, fontScale } }));
  await startApp({ load: 'fail' });
  await fireEvent.press(screen.getByTestId('home-entry-7'));
  await advance(10);
  await fireEvent.press(screen.getByTestId('arabic-toggle'));
  await advance(0);
  const texts = cardBlocks().map((b) => b.node);
  const of = (arabic: boolean) =>
    texts.filter((t) => ARABIC.test(String(t.props.children)) === arabic).map((t) => drawn(t, fontScale));
  const shown = { cyrillic: of(false), arabic: of(true) };
  await cleanup();
  return shown;
}

describe('at the phone’s font size', () => {
  // Android's largest font size is 200%.
  it.each([1, 1.3, 1.5, 2])(
    'at %f× the Arabic grows up to 1.5× and the Cyrillic up to 2×, each line height in proportion',
    async (fontScale) => {
      const plain = await throneVerseAt(1);
      const scaled = await throneVerseAt(fontScale);
      expect(scaled.arabic.length).toBeGreaterThan(0);
      const grown = (before: { fontSize: number; lineHeight: number }, by: number) => ({
        fontSize: before.fontSize * by,
        lineHeight: before.lineHeight * by,
      });
      scaled.arabic.forEach((drawnAt, i) =>
        expect(drawnAt).toEqual(grown(plain.arabic[i]!, Math.min(fontScale, 1.5))),
      );
      scaled.cyrillic.forEach((drawnAt, i) =>
        expect(drawnAt).toEqual(grown(plain.cyrillic[i]!, Math.min(fontScale, 2))),
      );
    },
  );
});
