import { useEffect, useMemo, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { cardStyle } from '@/components/Card';
import { maxArabicFontScale, maxFontScale, typeScale } from '@/theme';

import { afterFirstFrames } from './afterFirstFrames';
import { type Block, breaks, phraseTexts } from './cardBlocks';
import { cardPadding } from './CardLayout';
import { recitedSpace } from './RecitedLine';
import { wordsControl } from './wordsControl';

interface WindowSize {
  readonly width: number;
  readonly height: number;
  readonly fontScale: number;
}

// Average letter widths in ems, on the narrow side: a block guessed shorter than it is only brings
// more of the text into the first frame, never a gap at its foot. An Arabic letter's vowel marks
// take no width of their own.
const CYRILLIC_EM = 0.45;
const ARABIC_EM = 0.25;

const rowsOf = (text: string, perRow: number) =>
  text.split('\n').reduce((rows, row) => rows + Math.max(1, Math.ceil(row.length / perRow)), 0);

/**
 * How many of a text's blocks fill its first screen, with a margin: a guess from their letters and
 * line breaks against the window, made before anything is laid out, as measuring would cost the
 * layout it saves.
 */
export function firstScreenBlocks(blocks: readonly Block[], window: WindowSize): number {
  const scale = Math.min(window.fontScale, maxFontScale);
  const arabicScale = Math.min(window.fontScale, maxArabicFontScale);
  // The text's width: the window's, less the card's margins and padding.
  const width = window.width - 2 * (cardStyle.marginHorizontal + cardPadding);
  const cyrillic = {
    perRow: width / (CYRILLIC_EM * typeScale.body.fontSize * scale),
    rowHeight: typeScale.body.lineHeight * scale,
  };
  // A recited line's Cyrillic and Arabic, beside the control that opens its words.
  const recited = {
    ...cyrillic,
    perRow: (width - wordsControl.room) / (CYRILLIC_EM * typeScale.body.fontSize * scale),
  };
  const arabic = {
    perRow: (width - wordsControl.room) / (ARABIC_EM * typeScale.arabic.fontSize * arabicScale),
    rowHeight: typeScale.arabic.lineHeight * arabicScale,
  };
  const rowsHigh = (text: string, type: typeof cyrillic) => rowsOf(text, type.perRow) * type.rowHeight;
  const heightOf = (block: Block) => {
    switch (block.kind) {
      case 'recited': {
        const { phrases, arabic: paired } = block.recited;
        const height = phraseTexts(block).reduce<number>(
          (height, text, k) => {
            const arabicText = phrases[k]?.arabic;
            return height + rowsHigh(text, recited) + (arabicText == null ? 0 : rowsHigh(arabicText, arabic));
          },
          paired === null ? recitedSpace.line : recitedSpace.pair,
        );
        return Math.max(height, wordsControl.minHeight);
      }
      case 'heading':
        return rowsHigh(breaks(block.above) + block.heading.name, cyrillic);
      case 'point':
        return rowsHigh(block.point.text, cyrillic);
      case 'prose':
        return rowsHigh(block.text, cyrillic);
    }
  };
  // Text as tall as the whole window, by a guess that errs short: the top bar and the rows above the
  // text take part of the window, which leaves a margin below the screen's foot.
  let height = 0;
  let count = 0;
  while (count < blocks.length && height < window.height) height += heightOf(blocks[count++] as Block);
  return count;
}

/**
 * How many of a text's blocks to draw now: on its opening, those of its first screen alone, and all
 * of them once the first frames that show those have been drawn, so that the rest never holds them
 * back. The rest comes in one piece: it lies below the screen, and one more
 * layout of it moves nothing a reader sees. Blocks that change before then (the Arabic arriving) are
 * drawn as far as their own first screen; the reader's kept place and a section jump wait for the
 * layouts that follow.
 */
export function useBlocksDrawn(blocks: readonly Block[]): number {
  const window = useWindowDimensions();
  const first = useMemo(() => firstScreenBlocks(blocks, window), [blocks, window]);
  const [whole, setWhole] = useState(first >= blocks.length);
  useEffect(() => {
    if (!whole) return afterFirstFrames(() => setWhole(true));
  }, [whole]);
  return whole ? blocks.length : first;
}
