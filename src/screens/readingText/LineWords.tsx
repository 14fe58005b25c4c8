import type { RefObject } from 'react';
import { type HostInstance, StyleSheet, type ViewStyle } from 'react-native';

import { Tappable } from '@/components/Tappable';

import { wordsControl } from './wordsControl';
import { wordsMargin } from './wordsMargin';

/** What the control says to screen readers before its line's name, and the word view's title: "word by word". */
export const WORD_BY_WORD = 'Сөзбе-сөз';

// The face, 21 by 10 at the middle of the line's first row: two words 3 apart, each a mark for its
// Arabic 3 above a mark for its Cyrillic, painted as the control's own background.
const ROW = 24;
const face = { width: 21, height: 10, gap: 3, arabic: 5, cyrillic: 2, word: 9 };
const faceLeft = (wordsControl.width - face.width) / 2;
const faceTop = (ROW - face.height) / 2;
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
 * The control beside a verse or prayer line that opens its words, named for its line («Сөзбе-сөз:
 * Фатиха, 7-аят»). It stands in the margin right of the line (`wordsMargin`); its face, at the
 * line's first row, is two words drawn as marks, each a thick one over a thin one, as the word view
 * shows each Arabic word over its Cyrillic. It holds no text, so the card's text stays the text
 * alone. A text holds hundreds of these: each is one view, its marks painted on it, and the text's
 * colours come from the text, read once for all its lines.
 */
export function LineWords({
  name,
  control,
  onPress,
  ink,
  ripple,
}: {
  name: string;
  /** Takes the control, for the focus to come back to it. */
  control: RefObject<HostInstance | null>;
  onPress: () => void;
  ink: string;
  ripple: string;
}) {
  return (
    <Tappable
      ref={control}
      testID="line-words"
      role="button"
      aria-label={`${WORD_BY_WORD}: ${name}`}
      onPress={onPress}
      ripple={{ color: ripple }}
      style={[wordsMargin.control, styles.unselected, faceIn(ink)]}
    />
  );
}

// Left out of a selection, which copies the text as it reads.
const styles = StyleSheet.create({ unselected: { userSelect: 'none' } as ViewStyle });
