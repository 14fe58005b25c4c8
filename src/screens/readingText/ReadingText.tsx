import { memo, type ReactNode, useId, useMemo } from 'react';
import { StyleSheet, Text } from 'react-native';

import { Credit } from '@/components/Credit';
import type { FocusTarget } from '@/platform/focus';
import { useMarkStyles } from '@/screens/tajwid/markLook';
import { marksSaid } from '@/screens/tajwid/markNames';
import type { ShownLine } from '@/screens/texts/layOut';
import type { LineRef } from '@/screens/texts/model';
import {
  maxArabicFontScale,
  maxFontScale,
  spacing,
  typeScale,
  useBodyColours,
  useBodyStyles,
  useCappedText,
} from '@/theme';

import { blockStyle } from './blockStyle';
import { type Block, cardBlocks, lettersOf } from './cardBlocks';
import { CardBox } from './CardBox';
import { type CardLayout, cardPadding } from './CardLayout';
import { useBlocksDrawn } from './firstScreen';
import { HeadingText } from './HeadingText';
import { hyphenation } from './hyphenation';
import { lineHint } from './lineHint';
import { PointText } from './PointText';
import { RecitedLine } from './RecitedLine';
import { useCardLayout } from './useCardLayout';

/** A recited line of the card, by its reference and its first line among the card's lines. */
export interface RecitedAt {
  readonly ref: LineRef;
  readonly at: number;
}

interface Props {
  readonly lines: readonly ShownLine[];
  /** The family the Arabic is drawn in; the system font's while undefined. */
  readonly arabicFont: string | undefined;
  /** The credit of the Arabic's source, under the text while the Arabic is shown. */
  readonly credit: string | null;
  /**
   * Opens the words of a verse or prayer line (by its reference, and by its first line among the
   * card's: a text may recite a line twice), from the control beside it, which it hears.
   */
  readonly onLineWords: (line: RecitedAt, control: FocusTarget | null) => void;
  /** Hears each new layout of the card, for the reader's kept place. */
  readonly onLaidOut: (layout: CardLayout) => void;
}

/**
 * The screen's text on its card, selectable, block by block: section names as headings, each note's
 * heading under its name as a note, numbered points with their numbers hanging, and each recited
 * line with the control that opens its words and its Arabic where that is on, right to left, in the
 * Quranic font (the system font until that has loaded). On opening it draws the blocks of its first
 * screen, and the rest once its first frames are drawn. It measures itself: `onLaidOut` hears where
 * each block is. Drawn again only when its lines, the font or the credit change, not on every banner, top-bar or
 * notice change of its screen.
 */
export const ReadingText = memo(function ReadingText({
  lines,
  arabicFont,
  credit,
  onLineWords,
  onLaidOut,
}: Props) {
  const colours = useBodyColours();
  const body = useBodyStyles();
  const markStyles = useMarkStyles();
  const hintIds = useId();
  // Read once for the whole text, not once for each of its lines.
  const capped = useCappedText(typeScale.arabic, maxArabicFontScale);
  const { fontSize: arabicSize, lineHeight: arabicLineHeight } = capped.style;
  const arabicCap = capped.maxFontSizeMultiplier;
  // Worked out again only when the lines change, not when the font or colours do.
  const blocks = useMemo(() => cardBlocks(lines), [lines]);
  const drawn = useBlocksDrawn(blocks);
  const drawnBlocks = useMemo(
    () => blocks.slice(0, drawn).map((b) => ({ line: b.line, letters: lettersOf(b) })),
    [blocks, drawn],
  );
  const measuring = useCardLayout(onLaidOut, drawnBlocks);
  // The same elements in every render until what they show changes, so that drawing the rest of the
  // text after its first screen draws the rest alone.
  const { elements, descriptions } = useMemo(() => {
    const described: ReactNode[] = [];
    const cyrillic = [styles.text, body.text];
    const arabicType = {
      style: [
        { fontSize: arabicSize, lineHeight: arabicLineHeight },
        { color: colours.text, fontFamily: arabicFont },
      ],
      maxFontSizeMultiplier: arabicCap,
    };
    const shown = (block: Block) => {
      const { onLayout, ref } = measuring.block(block.line);
      switch (block.kind) {
        case 'recited': {
          const { text, marks } = block.recited;
          const hint = marks?.length ? lineHint(marksSaid(text, marks), `${hintIds}${block.line}`) : null;
          if (hint) described.push(hint.description);
          return (
            <RecitedLine
              key={block.line}
              block={block}
              cyrillic={cyrillic}
              markStyles={markStyles}
              hint={hint?.props}
              arabicType={arabicType}
              colours={colours}
              onWords={(control) => onLineWords({ ref: block.recited.ref, at: block.line }, control)}
              onLayout={onLayout}
            />
          );
        }
        case 'point':
          return <PointText key={block.line} point={block.point} style={cyrillic} onLayout={onLayout} />;
        case 'heading':
          return (
            <HeadingText
              key={block.line}
              above={block.above}
              heading={block.heading}
              style={
                block.heading.level === 2
                  ? [cyrillic, styles.name]
                  : [cyrillic, styles.note, body.secondaryText]
              }
              onLayout={onLayout}
              focusRef={ref}
            />
          );
        case 'prose':
          return (
            <Text
              key={block.line}
              selectable
              {...hyphenation.props}
              style={[cyrillic, hyphenation.style, blockStyle.text]}
              maxFontSizeMultiplier={maxFontScale}
              onLayout={onLayout}
            >
              {hyphenation.text(block.text)}
            </Text>
          );
      }
    };
    return { elements: blocks.map(shown), descriptions: described.filter(Boolean) };
  }, [
    blocks,
    colours,
    body,
    markStyles,
    hintIds,
    arabicFont,
    arabicSize,
    arabicLineHeight,
    arabicCap,
    onLineWords,
    measuring,
  ]);
  return (
    <>
      <CardBox testID="reading-text" style={styles.card} measuring={measuring.card}>
        {elements.slice(0, drawn)}
        {credit !== null && <Credit style={blockStyle.text}>{credit}</Credit>}
      </CardBox>
      {descriptions}
    </>
  );
});

const styles = StyleSheet.create({
  card: { paddingHorizontal: cardPadding, paddingVertical: spacing.md },
  text: typeScale.body,
  // A section's name: the body's size, set apart by weight and a little more space above.
  name: { fontWeight: '700', marginTop: spacing.sm },
  // The heading of a note on where the prayer above is read: a quiet label, not a name.
  note: { fontStyle: 'italic', marginTop: spacing.xs },
});
