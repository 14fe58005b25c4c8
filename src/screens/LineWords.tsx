import { Pressable, StyleSheet, View } from 'react-native';

import { useBodyColours } from '@/theme';

/** What the control says to screen readers, and the word view's title: "word by word". */
export const WORD_BY_WORD = 'Сөзбе-сөз';

/**
 * The control beside a verse or prayer line that opens its words. Its face is a small card of two
 * rows of word marks, a thick row over a thin one, as the word view pairs each Arabic word with its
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
      android_ripple={{ color: colours.ripple, borderless: true }}
      style={({ pressed }) => [styles.target, pressed && styles.pressed]}
    >
      <View style={[styles.face, { borderColor: colours.secondaryText }]}>
        {[styles.arabicMark, styles.cyrillicMark].map((mark, row) => (
          <View key={row} style={styles.row}>
            <View style={[mark, ink]} />
            <View style={[mark, ink]} />
          </View>
        ))}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // At least the 24 points WCAG asks of a target beside text, inside the line's own height.
  target: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.6 },
  face: {
    width: 24,
    height: 20,
    borderWidth: 1.5,
    borderRadius: 4,
    justifyContent: 'center',
    gap: 3,
    paddingHorizontal: 3,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  arabicMark: { width: 7, height: 3, borderRadius: 1.5 },
  cyrillicMark: { width: 7, height: 1.5, borderRadius: 0.75 },
});
