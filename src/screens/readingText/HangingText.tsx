import { type StyleProp, Text, type TextStyle, View } from 'react-native';

import { type Marked, markedText } from '@/screens/tajwid/markedText';
import { marksIn } from '@/screens/texts/tajwid';
import { maxFontScale } from '@/theme';

import { useHang } from './hang';
import { hyphenation } from './hyphenation';
import { firstRowEnd, useTextRows } from './textRows';

/** The part of a text from `from` to `to`, with its marks. */
const part = (text: string, marked: Marked | null, from: number, to = text.length) =>
  markedText(text.slice(from, to), marked && { ...marked, marks: marksIn(marked.marks, from, to) });

/**
 * A line whose wrapped rows hang under its first, on a phone. A phone's text has no hanging indent,
 * so the text is laid out whole first, then shown as its first row and, below it at the hang, the
 * rest; a mark across the two is drawn in each. `continued` goes on with a line begun above, so
 * that all its rows keep the indent.
 */
export function HangingText({
  text,
  marked,
  continued,
  style,
}: {
  text: string;
  marked: Marked | null;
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
          {markedText(text, marked)}
        </Text>
      ) : (
        <>
          <Text {...shared} style={style}>
            {part(text, marked, 0, end)}
          </Text>
          <Text {...shared} style={[style, { paddingLeft: indent }]}>
            {part(text, marked, end)}
          </Text>
        </>
      )}
    </View>
  );
}
