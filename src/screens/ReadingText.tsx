import { memo, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { maxArabicFontScale, maxFontScale, spacing, typeScale, useBodyColours, useCappedText } from '@/theme';

import { PointText } from './PointText';
import { readingBlocks } from './readingBlocks';
import type { ShownLine } from './texts/layOut';
import { arabicLanguage, sectionHeading } from './textSemantics';

/**
 * The screen's text, selectable, block by block: section names as headings, numbered points with
 * their numbers hanging; with the Arabic on, each line that has Arabic is followed by it (phrase by
 * phrase in a verse the mushaf divides), right to left, in the Quranic font (the system font until
 * that has loaded). Drawn again only when its lines, their Arabic or the font change: its screen
 * renders again as the banner, the top bar's buttons and the notice change, each a redraw of every
 * block.
 */
export const ReadingText = memo(function ReadingText({
  lines,
  arabic,
  arabicFont,
}: {
  lines: readonly ShownLine[];
  arabic: readonly (string | null)[] | null;
  arabicFont: string | undefined;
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
  arabic: { textAlign: 'right', writingDirection: 'rtl', marginBottom: spacing.sm },
});
