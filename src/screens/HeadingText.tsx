import { Text, View } from 'react-native';

import { maxFontScale } from '@/theme';

import type { HeadingTextProps } from './textProps';
import { useTextRows } from './textRows';
import { headingOfLevel } from './textSemantics';

/**
 * A heading on a line of its own, after its blank lines and its indent, both kept as characters.
 * Laid out whole first: where the name then breaks, the name goes onto a row of its own below its
 * indent, and wraps inside only when it does not fit that row.
 */
export function HeadingText({ above, indent, name, level, style }: HeadingTextProps) {
  const whole = above + indent + name;
  const { rows, onLayout, onTextLayout } = useTextRows(whole);
  const blankRows = above.length;
  const broken = rows !== undefined && indent !== '' && rows.length > blankRows + 1;
  return (
    <View onLayout={onLayout} {...headingOfLevel(level)} accessible>
      {broken ? (
        <>
          <Text selectable style={style} maxFontSizeMultiplier={maxFontScale}>
            {above + indent}
          </Text>
          <Text selectable style={style} maxFontSizeMultiplier={maxFontScale}>
            {name}
          </Text>
        </>
      ) : (
        <Text selectable style={style} maxFontSizeMultiplier={maxFontScale} onTextLayout={onTextLayout}>
          {whole}
        </Text>
      )}
    </View>
  );
}
