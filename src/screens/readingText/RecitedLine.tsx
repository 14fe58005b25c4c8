import { Fragment } from 'react';
import { type LayoutChangeEvent, type StyleProp, StyleSheet, Text, type TextStyle, View } from 'react-native';

import type { Marked } from '@/screens/tajwid/markedText';
import { type BodyColours, spacing } from '@/theme';

import { blockStyle } from './blockStyle';
import { type Block, phraseMarks, phraseTexts } from './cardBlocks';
import type { LineHint } from './lineHint';
import { LineRow } from './LineRow';
import { arabicLanguage, oneStop } from './textSemantics';

interface Props {
  readonly block: Extract<Block, { kind: 'recited' }>;
  readonly cyrillic: StyleProp<TextStyle>;
  /** The tajwid marks' styles, the same for every line of a text. */
  readonly markStyles: Marked['styles'];
  /** What a screen reader hears of the line's marks, where they are shown. */
  readonly hint: LineHint['props'] | undefined;
  /** The Arabic's font, colour and capped size, the same for every line of a text. */
  readonly arabicType: { readonly style: StyleProp<TextStyle>; readonly maxFontSizeMultiplier: number };
  readonly colours: BodyColours;
  /** Opens the line's words, from the control at the end of its first phrase. */
  readonly onWords: () => void;
  /** Hears the line's layout, the space under it included, where the card measures its blocks so. */
  readonly onLayout: ((event: LayoutChangeEvent) => void) | undefined;
}

/**
 * The space under a recited line, part of it: a little between one line and the next, more between
 * pairs, whose Arabic is tall.
 */
export const recitedSpace = { line: spacing.xs, pair: spacing.xl } as const;

/**
 * A verse or prayer line, with its Arabic under it where that is shown (phrase by phrase in a verse
 * the mushaf divides): its wrapped rows and its later phrases hang under its first row, so that
 * where a line begins shows; the Arabic, right to left, sits close under its own Cyrillic and apart
 * from the next line. Without its Arabic, the line is its row alone.
 */
export function RecitedLine({
  block,
  cyrillic,
  markStyles,
  hint,
  arabicType,
  colours,
  onWords,
  onLayout,
}: Props) {
  const { phrases } = block.recited;
  const texts = phraseTexts(block);
  const marks = phraseMarks(block, texts);
  const marked = (k: number) => marks && { marks: marks[k] ?? [], styles: markStyles };
  const words = { onPress: onWords, ink: colours.secondaryText, ripple: colours.ripple };
  if (block.recited.arabic === null) {
    return (
      <LineRow
        testID="recited-line"
        text={texts[0] ?? ''}
        marked={marked(0)}
        continued={false}
        style={cyrillic}
        words={words}
        space={recitedSpace.line}
        onLayout={onLayout}
        hint={hint}
        {...oneStop}
      />
    );
  }
  return (
    <View
      testID="recited-line"
      style={[styles.pair, blockStyle.view]}
      onLayout={onLayout}
      {...oneStop}
      {...hint}
    >
      {phrases.map((phrase, k) => (
        <Fragment key={k}>
          <LineRow
            text={texts[k] ?? ''}
            marked={marked(k)}
            continued={k > 0}
            style={cyrillic}
            words={k === 0 ? words : null}
            space={0}
          />
          {phrase.arabic !== null && (
            <Text
              selectable
              {...arabicLanguage}
              style={[styles.arabic, k < phrases.length - 1 && styles.phraseApart, arabicType.style]}
              maxFontSizeMultiplier={arabicType.maxFontSizeMultiplier}
            >
              {phrase.arabic}
            </Text>
          )}
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  pair: { paddingBottom: recitedSpace.pair },
  // The Arabic's line height leaves room above its marks: drawn up into it, the Arabic sits under its
  // own line, not midway to the next.
  arabic: { textAlign: 'right', writingDirection: 'rtl', marginTop: -spacing.xs },
  // Within a verse, a phrase's Arabic keeps apart from the next phrase as a line's does from the next.
  phraseApart: { marginBottom: spacing.md },
});
