import { Fragment } from 'react';
import { type LayoutChangeEvent, type StyleProp, StyleSheet, Text, type TextStyle, View } from 'react-native';

import { type BodyColours, spacing } from '@/theme';

import { HangingText } from './HangingText';
import { LineWords } from './LineWords';
import type { LinePhrase } from './readingBlocks';
import { arabicLanguage, oneStop } from './textSemantics';

interface Props {
  /** The blank lines above the line, one line break each. */
  readonly above: string;
  readonly phrases: readonly LinePhrase[];
  readonly cyrillic: StyleProp<TextStyle>;
  /** The Arabic's font, colour and capped size, the same for every line of a text. */
  readonly arabicType: { readonly style: StyleProp<TextStyle>; readonly maxFontSizeMultiplier: number };
  readonly colours: BodyColours;
  /** Opens the line's words, from the control at the end of its first phrase. */
  readonly onWords: () => void;
  /** Hears the line's size, the space under it included. */
  readonly onLayout: ((event: LayoutChangeEvent) => void) | undefined;
}

/**
 * A verse or prayer line, with its Arabic under it where that is shown (phrase by phrase in a verse
 * the mushaf divides): its wrapped rows and its later phrases hang under its first row, so that
 * where a line begins shows; the Arabic, right to left, sits close under its own Cyrillic and apart
 * from the next line.
 */
export function RecitedLine({ above, phrases, cyrillic, arabicType, colours, onWords, onLayout }: Props) {
  const paired = phrases.some((p) => p.arabic !== null);
  return (
    <View testID="recited-line" style={paired ? styles.pair : styles.line} onLayout={onLayout} {...oneStop}>
      {phrases.map((phrase, k) => (
        <Fragment key={k}>
          <View style={styles.row}>
            <HangingText
              text={k === 0 ? above + phrase.cyrillic : phrase.cyrillic}
              continued={k > 0}
              style={cyrillic}
            />
            {k === 0 && <LineWords onPress={onWords} colours={colours} />}
          </View>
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
  // The control that opens the line's words sits at the end of its first phrase's last row.
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  // A little space between one recited line and the next; more between pairs, whose Arabic is tall.
  // Inside the line's own view, so that its size, which keeps the reader's place, takes it in.
  line: { paddingBottom: spacing.xs },
  pair: { paddingBottom: spacing.xl },
  // The Arabic's line height leaves room above its marks: drawn up into it, the Arabic sits under its
  // own line, not midway to the next.
  arabic: { textAlign: 'right', writingDirection: 'rtl', marginTop: -spacing.xs },
  // Within a verse, a phrase's Arabic keeps apart from the next phrase as a line's does from the next.
  phraseApart: { marginBottom: spacing.md },
});
