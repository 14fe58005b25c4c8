import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { type BodyColours, spacing, touchTarget } from '@/theme';

/** What the control says to screen readers, and the word view's title: "word by word". */
export const WORD_BY_WORD = 'Сөзбе-сөз';

/**
 * The control beside a verse or prayer line that opens its words. Its face is two words drawn as
 * marks, each a thick one over a thin one, as the word view shows each Arabic word over its
 * Cyrillic; it holds no text, so the card's text stays the text alone. A text holds hundreds of
 * these: the marks are placed in the control itself, with no views to lay them out, and the text's
 * colours come from the text, read once for all its lines.
 */
export function LineWords({ onPress, colours }: { onPress: () => void; colours: BodyColours }) {
  const ink = { backgroundColor: colours.secondaryText };
  return (
    <Pressable
      testID="line-words"
      role="button"
      aria-label={WORD_BY_WORD}
      onPress={onPress}
      hitSlop={reach}
      android_ripple={{ color: colours.ripple, borderless: true }}
      style={({ pressed }) => [styles.target, pressed && Platform.OS !== 'android' && styles.pressed]}
    >
      {marks.map((mark, k) => (
        <View key={k} style={[mark, ink]} />
      ))}
    </Pressable>
  );
}

// Up to a finger's target, without reaching into the next line's control.
const reach = { top: 0, bottom: 0, left: (touchTarget - 28) / 2, right: spacing.lg };

// The face, 21 by 10 in the middle of the control's 28 by 24: two words 3 apart, each a mark for its
// Arabic 3 above a mark for its Cyrillic.
const face = { width: 21, height: 10, gap: 3, arabic: 5, cyrillic: 2, word: 9 };
const faceLeft = (28 - face.width) / 2;
const faceTop = (24 - face.height) / 2;

const styles = StyleSheet.create({
  // The 24 points WCAG asks of a target beside text: the line's own height, so that the lines keep
  // their rhythm; a finger's reach goes further (hitSlop) on a phone. Left out of a selection,
  // which copies the text as it reads.
  target: { width: 28, height: 24, userSelect: 'none' },
  pressed: { opacity: 0.6 },
  arabicMark: {
    position: 'absolute',
    top: faceTop,
    width: face.word,
    height: face.arabic,
    borderRadius: 1.5,
  },
  cyrillicMark: {
    position: 'absolute',
    top: faceTop + face.arabic + face.gap,
    width: face.word,
    height: face.cyrillic,
    borderRadius: 1,
  },
  first: { left: faceLeft },
  second: { left: faceLeft + face.word + face.gap },
});

const marks = [
  [styles.arabicMark, styles.first],
  [styles.cyrillicMark, styles.first],
  [styles.arabicMark, styles.second],
  [styles.cyrillicMark, styles.second],
];
