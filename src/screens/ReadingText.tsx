import { StyleSheet, Text, View } from 'react-native';

import { maxArabicFontScale, maxFontScale, spacing, typeScale, useBodyColours, useCappedText } from '@/theme';

import { cardText, type ShownLine } from './texts/layOut';

interface Segment {
  readonly text: string;
  readonly arabic: boolean;
}

/** Runs of transliterated lines, each closed by a line that has Arabic, then that Arabic. */
function segments(lines: readonly ShownLine[], arabic: readonly (string | null)[]): Segment[] {
  const out: Segment[] = [];
  let run: string[] = [];
  lines.forEach((line, i) => {
    run.push(line.text);
    const pair = arabic[i];
    if (pair == null) return;
    out.push({ text: run.join('\n'), arabic: false }, { text: pair, arabic: true });
    run = [];
  });
  // The card's closing blank line stays as an empty run.
  out.push({ text: run.join('\n'), arabic: false });
  return out;
}

/**
 * The screen's text, selectable: as one text while the Arabic is off; with it on, each line that has
 * Arabic is followed by it, right to left, in the Quranic font (the system font until that has loaded).
 */
export function ReadingText({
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
  if (!arabic) {
    return (
      <Text testID="reading-text" selectable style={cyrillic} maxFontSizeMultiplier={maxFontScale}>
        {cardText(lines)}
      </Text>
    );
  }
  return (
    <View testID="reading-text">
      {segments(lines, arabic).map((s, i) => (
        <Text
          key={i}
          selectable
          style={
            s.arabic
              ? [styles.arabic, arabicType.style, { color: colours.text, fontFamily: arabicFont }]
              : cyrillic
          }
          maxFontSizeMultiplier={s.arabic ? arabicType.maxFontSizeMultiplier : maxFontScale}
        >
          {s.text}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  text: typeScale.body,
  arabic: { textAlign: 'right', writingDirection: 'rtl', marginBottom: spacing.sm },
});
