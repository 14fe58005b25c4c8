import { Fragment } from 'react';
import { type StyleProp, StyleSheet, Text, type TextStyle, View } from 'react-native';

import { maxArabicFontScale, maxFontScale, spacing, typeScale, useBodyColours, useCappedText } from '@/theme';

import { HangingText } from './HangingText';
import { LineWords } from './LineWords';
import type { LinePhrase } from './readingBlocks';
import { arabicLanguage, oneStop } from './textSemantics';

interface Props {
  /** The blank lines above the line, one line break each. */
  readonly above: string;
  readonly phrases: readonly LinePhrase[];
  readonly cyrillic: StyleProp<TextStyle>;
  readonly arabicFont: string | undefined;
  /** Opens the line's words, from the control at the end of its first phrase. */
  readonly onWords: () => void;
}

/**
 * A verse or prayer line, with its Arabic under it where that is shown (phrase by phrase in a verse
 * the mushaf divides): its wrapped rows and its later phrases hang under its first row, so that
 * where a line begins shows; the Arabic, right to left, sits close under its own Cyrillic and apart
 * from the next line.
 */
export function RecitedLine({ above, phrases, cyrillic, arabicFont, onWords }: Props) {
  const colours = useBodyColours();
  const arabicType = useCappedText(typeScale.arabic, maxArabicFontScale);
  const paired = phrases.some((p) => p.arabic !== null);
  return (
    <View testID="recited-line" style={paired ? styles.pair : styles.line} {...oneStop}>
      {phrases.map((phrase, k) => (
        <Fragment key={k}>
          <View style={styles.row}>
            <View style={styles.cyrillic}>
              <HangingText
                text={k === 0 ? above + phrase.cyrillic : phrase.cyrillic}
                continued={k > 0}
                style={cyrillic}
                maxFontSizeMultiplier={maxFontScale}
              />
            </View>
            {k === 0 && <LineWords onPress={onWords} />}
          </View>
          {phrase.arabic !== null && (
            <Text
              selectable
              {...arabicLanguage}
              style={[
                styles.arabic,
                k < phrases.length - 1 && styles.phraseApart,
                arabicType.style,
                { color: colours.text, fontFamily: arabicFont },
              ]}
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
  cyrillic: { flex: 1 },
  // A little space between one recited line and the next; more between pairs, whose Arabic is tall.
  line: { marginBottom: spacing.xs },
  pair: { marginBottom: spacing.xl },
  // The Arabic's line height leaves room above its marks: drawn up into it, the Arabic sits under its
  // own line, not midway to the next.
  arabic: { textAlign: 'right', writingDirection: 'rtl', marginTop: -spacing.xs },
  // Within a verse, a phrase's Arabic keeps apart from the next phrase as a line's does from the next.
  phraseApart: { marginBottom: spacing.md },
});
