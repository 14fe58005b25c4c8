import { StyleSheet, Text, type TextStyle } from 'react-native';

import { maxFontScale } from '@/theme';

import { blockStyle } from './blockStyle';
import { hang } from './hang';
import { hyphenatedText } from './hyphenatedText';
import { hyphenation } from './hyphenation';
import type { LineRowProps } from './LineRow.props';
import { placeMark } from './placeMark';
import { wordsMargin } from './wordsMargin';

const styles = StyleSheet.create({
  // CSS the browser has and React Native's types do not: every row after the first starts at the
  // hang, and so does the first row after a line break (the blank lines a text opens with).
  hanging: { paddingLeft: hang.web, textIndent: `-${hang.web} each-line` } as unknown as TextStyle,
  indented: { paddingLeft: hang.web } as TextStyle,
});

const spaces = new Map<number, TextStyle>();
/** The row's space below it, made once for each space. */
function spacedBy(space: number) {
  let found = spaces.get(space);
  if (found === undefined)
    spaces.set(space, (found = StyleSheet.create({ row: { paddingBottom: space } }).row));
  return found;
}

/**
 * A recited line's row in the browser: one text whose wrapped rows hang, so that it copies as it
 * reads, and, where the row is the whole line, its control in the text's own box, with no view
 * around the two. The row says where its text begins in the line's (`data-at`), for the reader's
 * kept place to find a letter of the line again however its rows are drawn.
 */
export function LineRow({
  text,
  start,
  marked,
  continued,
  style,
  words,
  space,
  testID,
  onLayout,
  hint,
}: LineRowProps) {
  return (
    <Text
      testID={testID}
      selectable
      {...hyphenation.props}
      {...placeMark(start)}
      {...(words !== null && wordsMargin.reach)}
      style={[
        style,
        hyphenation.style,
        blockStyle.text,
        continued ? styles.indented : styles.hanging,
        words !== null && wordsMargin.line,
        spacedBy(space),
      ]}
      maxFontSizeMultiplier={maxFontScale}
      onLayout={onLayout}
      {...hint}
    >
      {hyphenatedText(text, marked)}
      {words}
    </Text>
  );
}
