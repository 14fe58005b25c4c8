import { Pressable, StyleSheet, View } from 'react-native';

import { spacing, touchTarget, useBodyColours } from '@/theme';

/** What the control says to screen readers, and the word view's title: "word by word". */
export const WORD_BY_WORD = 'Сөзбе-сөз';

/**
 * The control beside a verse or prayer line that opens its words. Its face is two words drawn as
 * marks, each a thick one over a thin one, as the word view shows each Arabic word over its
 * Cyrillic; it holds no text, so the card's text stays the text alone.
 */
export function LineWords({ onPress }: { onPress: () => void }) {
  const colours = useBodyColours();
  const ink = { backgroundColor: colours.secondaryText };
  return (
    <Pressable
      testID="line-words"
      role="button"
      aria-label={WORD_BY_WORD}
      onPress={onPress}
      hitSlop={reach}
      android_ripple={{ color: colours.ripple, borderless: true }}
      style={({ pressed }) => [styles.target, pressed && styles.pressed]}
    >
      <View style={styles.face}>
        {[0, 1].map((word) => (
          <View key={word} style={styles.word}>
            <View style={[styles.arabicMark, ink]} />
            <View style={[styles.cyrillicMark, ink]} />
          </View>
        ))}
      </View>
    </Pressable>
  );
}

// Up to a finger's target, without reaching into the next line's control.
const reach = { top: 0, bottom: 0, left: (touchTarget - 28) / 2, right: spacing.lg };

const styles = StyleSheet.create({
  // The 24 points WCAG asks of a target beside text: the line's own height, so that the lines keep
  // their rhythm; a finger's reach goes further (hitSlop) on a phone. Left out of a selection,
  // which copies the text as it reads.
  target: { width: 28, height: 24, alignItems: 'center', justifyContent: 'center', userSelect: 'none' },
  pressed: { opacity: 0.6 },
  face: { flexDirection: 'row', gap: 3 },
  word: { gap: 3 },
  arabicMark: { width: 9, height: 5, borderRadius: 1.5 },
  cyrillicMark: { width: 9, height: 2, borderRadius: 1 },
});
