import { Text, type TextStyle } from 'react-native';

import { maxFontScale } from '@/theme';

import type { HeadingTextProps } from './textProps';
import { headingOfLevel } from './textSemantics';

// CSS React Native's types do not know: the name goes whole onto the next row when it does not fit
// beside its indent, and wraps inside only when it does not fit a row of its own.
const whole = { display: 'inline-block', maxWidth: '100%' } as unknown as TextStyle;

/** A heading on a line of its own, after its blank lines and its indent, both kept as characters. */
export function HeadingText({ above, indent, name, level, style }: HeadingTextProps) {
  return (
    <Text selectable {...headingOfLevel(level)} style={style} maxFontSizeMultiplier={maxFontScale}>
      {above + indent}
      <Text style={whole}>{name}</Text>
    </Text>
  );
}
