import { StyleSheet, Text, type TextStyle } from 'react-native';

import { maxFontScale } from '@/theme';

import { blockStyle } from './blockStyle';
import { hang } from './hang';
import { hyphenation } from './hyphenation';
import type { PointTextProps } from './PointText.props';

// CSS the browser has and React Native's types do not: the paragraph's first line starts a hang
// to the left, the marker fills the hang, and every line of the text starts at the same place. The
// hang is what the number needs; the rest of the marker's gap runs on, blank, under the text.
const styles = StyleSheet.create({
  hanging: { paddingLeft: hang.web, textIndent: `-${hang.web}` } as unknown as TextStyle,
  markerBox: { display: 'inline-block', width: hang.web, textIndent: 0 } as unknown as TextStyle,
});

/**
 * A numbered point with a hanging indent: its marker («1-» and the gap) hangs left of its text, so
 * the text's wrapped lines keep its indent. One text, so that it copies as it reads.
 */
export function PointText({ point, style, onLayout }: PointTextProps) {
  return (
    <Text
      selectable
      {...hyphenation.props}
      style={[style, hyphenation.style, blockStyle.text, styles.hanging]}
      maxFontSizeMultiplier={maxFontScale}
      onLayout={onLayout}
    >
      <Text style={styles.markerBox}>{point.marker}</Text>
      {hyphenation.text(point.body)}
    </Text>
  );
}
