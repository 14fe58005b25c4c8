import { memo, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { maxArabicFontScale, maxFontScale, spacing, typeScale, useBodyColours, useCappedText } from '@/theme';

import { LineWords } from './LineWords';
import { PointText } from './PointText';
import { readingBlocks } from './readingBlocks';
import type { ShownLine } from './texts/layOut';
import type { LineRef } from './texts/model';
import { arabicLanguage, sectionHeading } from './textSemantics';

/**
 * The screen's text, selectable, block by block: section names as headings, numbered points with
 * their numbers hanging, beside each verse and prayer line the control that opens its words; with the Arabic on, each line that has Arabic is followed by it (phrase by
 * phrase in a verse the mushaf divides), right to left, in the Quranic font (the system font until
 * that has loaded). Drawn again only when its lines, their Arabic or the font change: its screen
 * renders again as the banner, the top bar's buttons and the notice change, each a redraw of every
 * block.
 */
export const ReadingText = memo(function ReadingText({
  lines,
  arabic,
  arabicFont,
  onLineWords,
}: {
  lines: readonly ShownLine[];
  arabic: readonly (string | null)[] | null;
  arabicFont: string | undefined;
  /** Opens the words of a verse or prayer line, from the control beside it. */
  onLineWords: (ref: LineRef) => void;
}) {
  const colours = useBodyColours();
  const arabicType = useCappedText(typeScale.arabic, maxArabicFontScale);
  const cyrillic = [styles.text, { color: colours.text }];
  // Worked out again only when the lines or their Arabic change, not when the font or colours do.
  const blocks = useMemo(() => readingBlocks(lines, arabic), [lines, arabic]);
  return (
    <View testID="reading-text">
      {blocks.map((block, i) => {
        switch (block.kind) {
          case 'arabic':
            return (
              <Text
                key={i}
                selectable
                {...arabicLanguage}
                style={[styles.arabic, arabicType.style, { color: colours.text, fontFamily: arabicFont }]}
                maxFontSizeMultiplier={arabicType.maxFontSizeMultiplier}
              >
                {block.text}
              </Text>
            );
          case 'recited': {
            const { ref } = block;
            return (
              <View key={i} style={styles.recited}>
                <Text selectable style={[cyrillic, styles.recitedText]} maxFontSizeMultiplier={maxFontScale}>
                  {block.text}
                </Text>
                {ref && <LineWords onPress={() => onLineWords(ref)} />}
              </View>
            );
          }
          case 'point':
            return <PointText key={i} marker={block.marker} text={block.text} style={cyrillic} />;
          case 'heading':
            return (
              <Text
                key={i}
                selectable
                {...sectionHeading}
                style={[cyrillic, styles.heading]}
                maxFontSizeMultiplier={maxFontScale}
              >
                {block.text}
              </Text>
            );
          case 'text':
            return (
              <Text key={i} selectable style={cyrillic} maxFontSizeMultiplier={maxFontScale}>
                {block.text}
              </Text>
            );
        }
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  text: typeScale.body,
  // A section's name: the body's size, set apart by weight and a little more space above.
  heading: { fontWeight: '700', marginTop: spacing.sm },
  // The control that opens a line's words sits at the end of its last row.
  recited: { flexDirection: 'row', alignItems: 'flex-end' },
  recitedText: { flex: 1 },
  arabic: { textAlign: 'right', writingDirection: 'rtl', marginBottom: spacing.sm },
});
