import { StyleSheet, Text, type TextStyle } from 'react-native';

import { maxFontScale } from '@/theme';

import { blockStyle } from './blockStyle';
import { breaks } from './cardBlocks';
import type { HeadingTextProps } from './HeadingText.props';
import { headingOfLevel } from './textSemantics';

// CSS React Native's types do not know: the name goes whole onto the next row when it does not fit
// beside its indent, and wraps inside only when it does not fit a row of its own.
const { whole } = StyleSheet.create({
  whole: { display: 'inline-block', maxWidth: '100%' } as unknown as TextStyle,
});

/** A heading on a line of its own, after its blank lines and its indent, both kept as characters. */
export function HeadingText({ above, heading, style, onLayout }: HeadingTextProps) {
  return (
    <Text
      selectable
      {...headingOfLevel(heading.level)}
      style={[style, blockStyle.text]}
      maxFontSizeMultiplier={maxFontScale}
      onLayout={onLayout}
    >
      {breaks(above) + ' '.repeat(heading.indent)}
      <Text style={whole}>{heading.name}</Text>
    </Text>
  );
}
