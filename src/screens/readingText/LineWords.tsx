import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { Tappable } from '@/components/Tappable';
import { spacing, touchTarget } from '@/theme';

/** What the control says to screen readers, and the word view's title: "word by word". */
export const WORD_BY_WORD = 'Сөзбе-сөз';

/** The control's size beside its line. */
export const wordsControl = { width: 28, height: 24 } as const;

// The face, 21 by 10 in the middle of the control: two words 3 apart, each a mark for its Arabic 3
// above a mark for its Cyrillic, painted as the control's own background.
const face = { width: 21, height: 10, gap: 3, arabic: 5, cyrillic: 2, word: 9 };
const faceLeft = (wordsControl.width - face.width) / 2;
const faceTop = (wordsControl.height - face.height) / 2;
const left = [faceLeft, faceLeft + face.word + face.gap];
const top = { arabic: faceTop, cyrillic: faceTop + face.arabic + face.gap };
const marks = left.flatMap((x) => [
  { x, y: top.arabic, height: face.arabic },
  { x, y: top.cyrillic, height: face.cyrillic },
]);

const faces = new Map<string, ViewStyle>();
/** The face in `ink`, made once for each colour the text is drawn in. */
function faceIn(ink: string): ViewStyle {
  let found = faces.get(ink);
  if (found === undefined) {
    found = StyleSheet.create({
      face: {
        backgroundImage: marks.map(() => `linear-gradient(${ink}, ${ink})`).join(', '),
        backgroundSize: marks.map((m) => `${face.word}px ${m.height}px`).join(', '),
        backgroundPosition: marks.map((m) => `${m.x}px ${m.y}px`).join(', '),
        backgroundRepeat: 'no-repeat',
      },
    }).face;
    faces.set(ink, found);
  }
  return found;
}

/**
 * The control beside a verse or prayer line that opens its words. Its face is two words drawn as
 * marks, each a thick one over a thin one, as the word view shows each Arabic word over its
 * Cyrillic; it holds no text, so the card's text stays the text alone. A text holds hundreds of
 * these: each is one view, its marks painted on it, and the text's colours come from the text, read
 * once for all its lines.
 */
export function LineWords({
  onPress,
  ink,
  ripple,
  style,
}: {
  onPress: () => void;
  ink: string;
  ripple: string;
  /** Where it stands, where the row does not place it. */
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <Tappable
      testID="line-words"
      role="button"
      aria-label={WORD_BY_WORD}
      onPress={onPress}
      hitSlop={reach}
      ripple={{ color: ripple, borderless: true }}
      style={[styles.target, faceIn(ink), style]}
    />
  );
}

// Up to a finger's target, without reaching into the next line's control.
const reach = { top: 0, bottom: 0, left: (touchTarget - wordsControl.width) / 2, right: spacing.lg };

const styles = StyleSheet.create({
  // The 24 points WCAG asks of a target beside text: the line's own height, so that the lines keep
  // their rhythm; a finger's reach goes further (hitSlop) on a phone. Left out of a selection,
  // which copies the text as it reads.
  target: { ...wordsControl, userSelect: 'none' },
});
