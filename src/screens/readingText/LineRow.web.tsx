import { StyleSheet, Text, type TextStyle } from 'react-native';

import { markedText } from '@/screens/tajwid/markedText';
import { maxFontScale } from '@/theme';

import { blockStyle } from './blockStyle';
import { hang } from './hang';
import { hyphenation } from './hyphenation';
import type { LineRowProps } from './LineRow.props';
import { LineWords, wordsControl } from './LineWords';

const styles = StyleSheet.create({
  // CSS the browser has and React Native's types do not: every row after the first starts at the
  // hang, and so does the first row after a line break (the blank lines a text opens with).
  hanging: { paddingLeft: hang.web, textIndent: `-${hang.web} each-line` } as unknown as TextStyle,
  indented: { paddingLeft: hang.web } as TextStyle,
  // The control stands in the room kept for it right of the text, at the text's last row.
  roomForWords: { paddingRight: wordsControl.width },
});

const spaces = new Map<number, ReturnType<typeof spaced>>();
const spaced = (space: number) =>
  StyleSheet.create({
    row: { paddingBottom: space },
    corner: { position: 'absolute', right: 0, bottom: space },
  });
/** The row's space below it, and the control's place above it, made once for each space. */
function spacedBy(space: number) {
  let found = spaces.get(space);
  if (found === undefined) spaces.set(space, (found = spaced(space)));
  return found;
}

/**
 * A recited line's row in the browser: one text whose wrapped rows hang, so that it copies as it
 * reads, with its control in the text's own box, at its last row, and no view around the two.
 */
export function LineRow({
  text,
  marked,
  continued,
  style,
  words,
  space,
  testID,
  onLayout,
  hint,
}: LineRowProps) {
  const below = spacedBy(space);
  return (
    <Text
      testID={testID}
      selectable
      {...hyphenation.props}
      style={[
        style,
        hyphenation.style,
        blockStyle.text,
        continued ? styles.indented : styles.hanging,
        words && styles.roomForWords,
        below.row,
      ]}
      maxFontSizeMultiplier={maxFontScale}
      onLayout={onLayout}
      {...hint}
    >
      {markedText(text, marked)}
      {words && <LineWords {...words} style={below.corner} />}
    </Text>
  );
}
