import { useMemo } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { Card } from '@/components/Card';
import { ScreenBody } from '@/components/ScreenBody';
import { useArabic } from '@/screens/arabic/useArabic';
import { arabicLanguage } from '@/screens/readingText/textSemantics';
import { markedText } from '@/screens/tajwid/markedText';
import { useMarkStyles } from '@/screens/tajwid/markLook';
import { wordSaid } from '@/screens/tajwid/markNames';
import { useTajwidChoice } from '@/screens/tajwid/TajwidChoiceContext';
import { layOut } from '@/screens/texts/layOut';
import type { LineRef } from '@/screens/texts/model';
import { recitedLine } from '@/screens/texts/recitedLines';
import { marksIn, marksOf } from '@/screens/texts/tajwid';
import { maxArabicFontScale, maxFontScale, spacing, typeScale, useBodyColours, useCappedText } from '@/theme';

import { type WordPair, wordPairs } from './wordPairs';

/**
 * A verse or prayer line word by word, over the reading screen it was opened from (which stays as
 * it was beneath): each Arabic word with its Cyrillic under it, right to left as the Arabic reads,
 * with its tajwid marks while they are shown (a mark across a word join in each word). A screen
 * reader stops once on each word and reads its Cyrillic, and its marks' rules.
 */
export function WordView({ line: ref }: { line: LineRef }) {
  const line = useMemo(() => recitedLine(ref), [ref]);
  const lines = useMemo(() => layOut([{ kind: 'recitation', heading: null, lines: [line] }]), [line]);
  const arabic = useArabic(lines, true);
  const shown = arabic.lines.find((l) => l.kind === 'recited');
  const lineArabic = shown?.arabic ?? null;
  const colours = useBodyColours();
  const arabicType = useCappedText(WORD_ARABIC, maxArabicFontScale);
  const ink = { color: colours.text };
  const [tajwidOn] = useTajwidChoice();
  const markStyles = useMarkStyles();
  const marks = useMemo(() => (tajwidOn ? marksOf(ref) : null), [tajwidOn, ref]);
  const marked = (pair: WordPair) =>
    marks && { marks: marksIn(marks, pair.start, pair.start + pair.cyrillic.length), styles: markStyles };

  return (
    <ScreenBody banner={null}>
      <Card>
        <View testID="word-view" style={styles.view}>
          <Text
            selectable
            style={[styles.line, { color: colours.secondaryText }]}
            maxFontSizeMultiplier={maxFontScale}
          >
            {line.text}
          </Text>
          {lineArabic === null ? (
            arabic.loading && <ActivityIndicator color={colours.secondaryText} />
          ) : (
            <View role="list" style={styles.words}>
              {wordPairs(line.ref, lineArabic).map((pair, k) => (
                <View
                  key={k}
                  testID="word-pair"
                  role="listitem"
                  aria-label={wordSaid(pair.cyrillic, marked(pair)?.marks ?? [])}
                  accessible
                  style={styles.pair}
                >
                  <Text
                    {...arabicLanguage}
                    style={[styles.arabic, arabicType.style, ink, { fontFamily: arabic.fontFamily }]}
                    maxFontSizeMultiplier={arabicType.maxFontSizeMultiplier}
                  >
                    {pair.arabic}
                  </Text>
                  <Text style={[styles.cyrillic, ink]} maxFontSizeMultiplier={maxFontScale}>
                    {markedText(pair.cyrillic, marked(pair))}
                  </Text>
                </View>
              ))}
            </View>
          )}
        </View>
      </Card>
    </ScreenBody>
  );
}

// Larger than the card's Arabic: a word on its own, looked at letter by letter.
const WORD_ARABIC = { fontSize: 32, lineHeight: 60 };

const styles = StyleSheet.create({
  view: { paddingHorizontal: spacing.lg, paddingVertical: spacing.md, gap: spacing.md },
  line: typeScale.secondary,
  // The first word at the right, as the Arabic begins, and the next row again from the right.
  words: { flexDirection: 'row-reverse', flexWrap: 'wrap', gap: spacing.md },
  pair: { alignItems: 'center', paddingHorizontal: spacing.xs },
  arabic: { writingDirection: 'rtl' },
  cyrillic: typeScale.body,
});
