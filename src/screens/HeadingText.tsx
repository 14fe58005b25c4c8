import { type StyleProp, Text, type TextStyle, View } from 'react-native';

import { useTextRows } from './textRows';
import { headingOfLevel } from './textSemantics';

interface Props {
  readonly above: string;
  readonly indent: string;
  readonly name: string;
  readonly level: 2 | 3;
  readonly style: StyleProp<TextStyle>;
  readonly maxFontSizeMultiplier: number;
}

/**
 * A heading on a line of its own, after its blank lines and its indent, both kept as characters.
 * Laid out whole first: where the name then breaks, the name goes onto a row of its own below its
 * indent, and wraps inside only when it does not fit that row.
 */
export function HeadingText({ above, indent, name, level, style, maxFontSizeMultiplier }: Props) {
  const whole = above + indent + name;
  const { rows, onLayout, onTextLayout } = useTextRows(whole);
  const blankRows = above.length;
  const broken = rows !== undefined && indent !== '' && rows.length > blankRows + 1;
  return (
    <View onLayout={onLayout} {...headingOfLevel(level)} accessible>
      {broken ? (
        <>
          <Text selectable style={style} maxFontSizeMultiplier={maxFontSizeMultiplier}>
            {above + indent}
          </Text>
          <Text selectable style={style} maxFontSizeMultiplier={maxFontSizeMultiplier}>
            {name}
          </Text>
        </>
      ) : (
        <Text
          selectable
          style={style}
          maxFontSizeMultiplier={maxFontSizeMultiplier}
          onTextLayout={onTextLayout}
        >
          {whole}
        </Text>
      )}
    </View>
  );
}
