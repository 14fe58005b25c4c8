import { memo, useMemo } from 'react';
import { type LayoutChangeEvent, StyleSheet, Text, View } from 'react-native';

import { maxArabicFontScale, maxFontScale, spacing, typeScale, useBodyColours, useCappedText } from '@/theme';

import { useBlocksDrawn } from './firstScreen';
import { HeadingText } from './HeadingText';
import { hyphenation } from './hyphenation';
import { PointText } from './PointText';
import { type Block, readingBlocks } from './readingBlocks';
import { RecitedLine } from './RecitedLine';
import type { ShownLine } from './texts/layOut';
import type { LineRef } from './texts/model';

/**
 * The screen's text, selectable, block by block: section names as headings, each note's heading
 * under its name as a note, numbered points with their numbers hanging, and each recited line with
 * the control that opens its words and its Arabic where that is on, right to left, in the Quranic
 * font (the system font until that has loaded). `onBlockLayout` hears where each block lies in the text, by its first line.
 * On opening it draws the blocks of its first screen, and the rest right after that frame.
 * Drawn again only when its lines, their Arabic or the font change, not on every banner, top-bar
 * or notice change of its screen.
 */
export const ReadingText = memo(function ReadingText({
  lines,
  arabic,
  arabicFont,
  onLineWords,
  onLayout,
  onBlockLayout,
}: {
  lines: readonly ShownLine[];
  arabic: readonly (string | null)[] | null;
  arabicFont: string | undefined;
  /** Opens the words of a verse or prayer line, from the control beside it. */
  onLineWords: (ref: LineRef) => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  onBlockLayout?: (line: number, event: LayoutChangeEvent) => void;
}) {
  const colours = useBodyColours();
  // Read once for the whole text, not once for each of its lines.
  const capped = useCappedText(typeScale.arabic, maxArabicFontScale);
  const { fontSize: arabicSize, lineHeight: arabicLineHeight } = capped.style;
  const arabicCap = capped.maxFontSizeMultiplier;
  // Worked out again only when the lines or their Arabic change, not when the font or colours do.
  const blocks = useMemo(() => readingBlocks(lines, arabic), [lines, arabic]);
  // The same elements in every render until what they show changes, so that drawing the rest of the
  // text after its first screen draws the rest alone.
  const elements = useMemo(() => {
    const cyrillic = [styles.text, { color: colours.text }];
    const arabicType = {
      style: [
        { fontSize: arabicSize, lineHeight: arabicLineHeight },
        { color: colours.text, fontFamily: arabicFont },
      ],
      maxFontSizeMultiplier: arabicCap,
    };
    // Each block hears its own layout: a recited line, a point and a text on their own views, a heading,
    // whose space above is a margin, on a view around it that takes the margin in.
    const shown = (block: Block) => {
      const onLaidOut = onBlockLayout && ((event: LayoutChangeEvent) => onBlockLayout(block.line, event));
      switch (block.kind) {
        case 'recited':
          return (
            <RecitedLine
              key={block.line}
              above={block.above}
              phrases={block.phrases}
              cyrillic={cyrillic}
              arabicType={arabicType}
              colours={colours}
              onWords={() => onLineWords(block.ref)}
              onLayout={onLaidOut}
            />
          );
        case 'point':
          return (
            <PointText
              key={block.line}
              marker={block.marker}
              text={block.text}
              style={cyrillic}
              onLayout={onLaidOut}
            />
          );
        case 'heading':
          return (
            <View key={block.line} onLayout={onLaidOut}>
              <HeadingText
                above={block.above}
                indent={block.indent}
                name={block.name}
                level={block.level}
                style={
                  block.level === 2
                    ? [cyrillic, styles.name]
                    : [cyrillic, styles.note, { color: colours.secondaryText }]
                }
              />
            </View>
          );
        case 'text':
          return (
            <Text
              key={block.line}
              selectable
              {...hyphenation.props}
              style={[cyrillic, hyphenation.style]}
              maxFontSizeMultiplier={maxFontScale}
              onLayout={onLaidOut}
            >
              {block.text}
            </Text>
          );
      }
    };
    return blocks.map(shown);
  }, [blocks, colours, arabicFont, arabicSize, arabicLineHeight, arabicCap, onLineWords, onBlockLayout]);
  const drawn = useBlocksDrawn(blocks);
  return (
    <View testID="reading-text" onLayout={onLayout}>
      {elements.slice(0, drawn)}
    </View>
  );
});

const styles = StyleSheet.create({
  text: typeScale.body,
  // A section's name: the body's size, set apart by weight and a little more space above.
  name: { fontWeight: '700', marginTop: spacing.sm },
  // The heading of a note on where the prayer above is read: a quiet label, not a name.
  note: { fontStyle: 'italic', marginTop: spacing.xs },
});
