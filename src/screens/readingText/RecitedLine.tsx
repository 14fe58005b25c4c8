import { Fragment, useRef } from 'react';
import {
  type HostInstance,
  type LayoutChangeEvent,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
} from 'react-native';

import type { FocusTarget } from '@/platform/focus';
import type { Marked } from '@/screens/tajwid/markedText';
import { type BodyColours, spacing } from '@/theme';

import { blockStyle } from './blockStyle';
import { type Block, phraseMarks, phraseTexts } from './cardBlocks';
import type { LineHint } from './lineHint';
import { LineRow } from './LineRow';
import { LineWords } from './LineWords';
import { placeMark } from './placeMark';
import { arabicLanguage, oneStop } from './textSemantics';
import { wordsMargin } from './wordsMargin';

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
  /** Opens the line's words, from the control beside it, which it hears. */
  readonly onWords: (control: FocusTarget | null) => void;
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
 * from the next line. Without its Arabic, the line is its row alone. Its control stands beside the
 * whole line. Each row says where its text begins in the line's, and each Arabic the last letter of
 * the Cyrillic it stands under: where the reader's place is kept by the letter, the Arabic is read
 * as that letter's.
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
  const opener = useRef<HostInstance>(null);
  const words = (
    <LineWords
      name={block.name}
      control={opener}
      onPress={() => onWords(opener.current)}
      ink={colours.secondaryText}
      ripple={colours.ripple}
    />
  );
  const marks = phraseMarks(block, texts);
  const marked = (k: number) => marks && { marks: marks[k] ?? [], styles: markStyles };
  if (block.recited.arabic === null) {
    return (
      <LineRow
        testID="recited-line"
        text={texts[0] ?? ''}
        start={-block.above}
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
      style={[styles.pair, wordsMargin.line, blockStyle.view]}
      onLayout={onLayout}
      {...wordsMargin.reach}
      {...oneStop}
      {...hint}
    >
      {phrases.map((phrase, k) => (
        <Fragment key={k}>
          <LineRow
            text={texts[k] ?? ''}
            start={phrase.start - (k === 0 ? block.above : 0)}
            marked={marked(k)}
            continued={k > 0}
            style={cyrillic}
            words={null}
            space={0}
          />
          {phrase.arabic !== null && (
            <Text
              selectable
              {...arabicLanguage}
              {...placeMark(phrase.start + phrase.cyrillic.length - 1)}
              style={[styles.arabic, k < phrases.length - 1 && styles.phraseApart, arabicType.style]}
              maxFontSizeMultiplier={arabicType.maxFontSizeMultiplier}
            >
              {phrase.arabic}
            </Text>
          )}
        </Fragment>
      ))}
      {words}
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
