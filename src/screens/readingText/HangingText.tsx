import { type StyleProp, Text, type TextStyle, View } from 'react-native';

import { maxFontScale } from '@/theme';

import { useHang } from './hang';
import { hyphenation } from './hyphenation';
import { firstRowEnd, useTextRows } from './textRows';

/**
 * A line whose wrapped rows hang under its first, on a phone. A phone's text has no hanging indent,
 * so the text is laid out whole first, then shown as its first row and, below it at the hang, the
 * rest. `continued` goes on with a line begun above, so that all its rows keep the indent.
 */
export function HangingText({
  text,
  continued,
  style,
}: {
  text: string;
  continued: boolean;
  style: StyleProp<TextStyle>;
}) {
  const indent = useHang();
  const { rows, onLayout, onTextLayout } = useTextRows(text);
  const end = rows === undefined || continued ? null : firstRowEnd(rows);
  const shared = { selectable: true, ...hyphenation.props, maxFontSizeMultiplier: maxFontScale };
  return (
    <View onLayout={onLayout}>
      {end === null ? (
        <Text
          {...shared}
          style={[style, continued && { paddingLeft: indent }]}
          onTextLayout={continued ? undefined : onTextLayout}
        >
          {text}
        </Text>
      ) : (
        <>
          <Text {...shared} style={style}>
            {text.slice(0, end)}
          </Text>
          <Text {...shared} style={[style, { paddingLeft: indent }]}>
            {text.slice(end)}
          </Text>
        </>
      )}
    </View>
  );
}
