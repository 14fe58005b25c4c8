import type { LayoutChangeEvent } from 'react-native';
import { Text, View } from 'react-native';

import { maxFontScale } from '@/theme';

import { breaks } from './cardBlocks';
import type { HeadingTextProps } from './HeadingText.props';
import { useTextRows } from './textRows';
import { headingOfLevel } from './textSemantics';

/**
 * A heading on a line of its own, after its blank lines and its indent, both kept as characters.
 * Laid out whole first: where the name then breaks, the name goes onto a row of its own below its
 * indent, and wraps inside only when it does not fit that row.
 */
export function HeadingText({ above, heading, style, onLayout, focusRef }: HeadingTextProps) {
  const opening = breaks(above) + ' '.repeat(heading.indent);
  const whole = opening + heading.name;
  const rows = useTextRows(whole);
  const broken = rows.rows !== undefined && heading.indent > 0 && rows.rows.length > above + 1;
  const laidOut = (event: LayoutChangeEvent) => {
    rows.onLayout(event);
    onLayout?.(event);
  };
  return (
    <View ref={focusRef} onLayout={laidOut} {...headingOfLevel(heading.level)} accessible>
      {broken ? (
        <>
          <Text selectable style={style} maxFontSizeMultiplier={maxFontScale}>
            {opening}
          </Text>
          <Text selectable style={style} maxFontSizeMultiplier={maxFontScale}>
            {heading.name}
          </Text>
        </>
      ) : (
        <Text selectable style={style} maxFontSizeMultiplier={maxFontScale} onTextLayout={rows.onTextLayout}>
          {whole}
        </Text>
      )}
    </View>
  );
}
