import { useEffect, useMemo, useRef } from 'react';
import { ActivityIndicator, type HostInstance, StyleSheet, Text, View } from 'react-native';

import { Card } from '@/components/Card';
import { ScreenBody } from '@/components/ScreenBody';
import { Tappable } from '@/components/Tappable';
import { moveFocus } from '@/platform/focus';
import { useArabic } from '@/screens/arabic/useArabic';
import { arabicLanguage, headingOfLevel } from '@/screens/readingText/textSemantics';
import { markedText } from '@/screens/tajwid/markedText';
import { useMarkStyles } from '@/screens/tajwid/markLook';
import { wordSaid } from '@/screens/tajwid/markNames';
import { useTajwidChoice } from '@/screens/tajwid/TajwidChoiceContext';
import { layOut } from '@/screens/texts/layOut';
import type { LineRef } from '@/screens/texts/model';
import { recitedLine } from '@/screens/texts/recitedLines';
import { marksIn, marksOf } from '@/screens/texts/tajwid';
import {
  maxArabicFontScale,
  maxFontScale,
  radius,
  spacing,
  typeScale,
  useBodyColours,
  useBodyStyles,
  useCappedText,
} from '@/theme';

import { type WordPair, wordPairs } from './wordPairs';
import { useWordSpace } from './wordSpace';

/** A line beside the one shown, in the text it was opened from, and what shows its words instead. */
export interface Step {
  readonly ref: LineRef;
  readonly show: () => void;
}

const PREVIOUS = 'Алдыңғы жол';
const NEXT = 'Келесі жол';

/**
 * A verse or prayer line word by word, over the reading screen it was opened from (which stays as
 * it was beneath): its name, which takes the focus as the view opens, the way to the line before
 * and after it, then each Arabic word with its Cyrillic under it, right to left as the Arabic
 * reads, with its tajwid marks while they are shown (a mark across a word join in each word), and
 * the whole line last. A screen reader stops once on each word and reads its Cyrillic, and its
 * marks' rules.
 */
export function WordView({
  line: ref,
  name,
  previous,
  next,
}: {
  line: LineRef;
  /** What the reader calls the line, its heading: «Фатиха, 7-аят». */
  name: string;
  /** The lines before and after it in the text it was opened from, where there are. */
  previous: Step | null;
  next: Step | null;
}) {
  const line = useMemo(() => recitedLine(ref), [ref]);
  const lines = useMemo(() => layOut([{ kind: 'recitation', heading: null, lines: [line] }]), [line]);
  const arabic = useArabic(lines, true);
  const shown = arabic.lines.find((l) => l.kind === 'recited');
  const lineArabic = shown?.arabic ?? null;
  const colours = useBodyColours();
  const body = useBodyStyles();
  const arabicType = useCappedText(WORD_ARABIC, maxArabicFontScale);
  const space = useWordSpace();
  const ink = { color: colours.text };
  const [tajwidOn] = useTajwidChoice();
  const markStyles = useMarkStyles();
  const marks = useMemo(() => (tajwidOn ? marksOf(ref) : null), [tajwidOn, ref]);
  const marked = (pair: WordPair) =>
    marks && { marks: marksIn(marks, pair.start, pair.start + pair.cyrillic.length), styles: markStyles };

  const heading = useRef<HostInstance>(null);
  useEffect(() => moveFocus(heading.current), []);

  const step = (to: Step | null, label: string, testID: string) =>
    to === null ? (
      <View style={styles.step} />
    ) : (
      <Tappable
        testID={testID}
        role="button"
        onPress={to.show}
        ripple={{ color: colours.ripple }}
        style={[styles.step, styles.chip, body.border]}
      >
        <Text style={[styles.stepLabel, body.text]} maxFontSizeMultiplier={maxFontScale}>
          {label}
        </Text>
      </Tappable>
    );

  return (
    <ScreenBody banner={null}>
      <Card>
        <View testID="word-view" style={styles.view}>
          <Text
            ref={heading}
            testID="word-view-name"
            {...headingOfLevel(2)}
            style={[styles.name, ink]}
            maxFontSizeMultiplier={maxFontScale}
          >
            {name}
          </Text>
          {(previous !== null || next !== null) && (
            <View style={styles.steps} role="navigation">
              {step(previous, PREVIOUS, 'previous-line')}
              {step(next, NEXT, 'next-line')}
            </View>
          )}
          {lineArabic === null ? (
            arabic.loading && <ActivityIndicator color={colours.secondaryText} />
          ) : (
            <View role="list" aria-label={line.text} style={styles.words}>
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
                  <Text style={[styles.cyrillic, ink, space]} maxFontSizeMultiplier={maxFontScale}>
                    {markedText(pair.cyrillic, marked(pair))}
                  </Text>
                </View>
              ))}
            </View>
          )}
          <Text
            selectable
            style={[styles.line, { color: colours.secondaryText }]}
            maxFontSizeMultiplier={maxFontScale}
          >
            {line.text}
          </Text>
        </View>
      </Card>
    </ScreenBody>
  );
}

// Larger than the card's Arabic: a word on its own, looked at letter by letter. Its line height
// leaves room for the marks above and below, and no more: the word sits close over its Cyrillic.
const WORD_ARABIC = { fontSize: 32, lineHeight: 52 };

const styles = StyleSheet.create({
  view: { paddingHorizontal: spacing.lg, paddingVertical: spacing.md, gap: spacing.md },
  name: { ...typeScale.body, fontWeight: '700' },
  steps: { flexDirection: 'row', justifyContent: 'space-between', gap: spacing.sm },
  // A finger's height, the label inside.
  step: { minHeight: 48, flexShrink: 1 },
  chip: {
    justifyContent: 'center',
    paddingHorizontal: spacing.md,
    borderWidth: 1,
    borderRadius: radius.pill,
  },
  stepLabel: typeScale.secondary,
  line: typeScale.secondary,
  // The first word at the right, as the Arabic begins, and the next row again from the right; the
  // rows apart by the space under each Cyrillic.
  words: { flexDirection: 'row-reverse', flexWrap: 'wrap', columnGap: spacing.md },
  pair: { alignItems: 'center', paddingHorizontal: spacing.xs },
  arabic: { writingDirection: 'rtl' },
  cyrillic: typeScale.body,
});
