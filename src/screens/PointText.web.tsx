import { type StyleProp, Text, type TextStyle } from 'react-native';

import { maxFontScale } from '@/theme';

interface Props {
  readonly marker: string;
  readonly text: string;
  readonly style: StyleProp<TextStyle>;
}

// The marker's room, in the text's own size so it grows with it: a little more than «1-» and its gap.
const HANG = '2.6em';

// CSS the browser has and React Native's types do not: the paragraph's first line starts a hang
// to the left, the marker fills the hang, and every line of the text starts at the same place.
const hanging = { paddingLeft: HANG, textIndent: `-${HANG}` } as unknown as TextStyle;
const markerBox = { display: 'inline-block', width: HANG, textIndent: 0 } as unknown as TextStyle;

/**
 * A numbered point with a hanging indent: its marker («1-» and the gap) hangs left of its text, so
 * the text's wrapped lines keep its indent. One text, so that it copies as it reads.
 */
export function PointText({ marker, text, style }: Props) {
  return (
    <Text selectable style={[style, hanging]} maxFontSizeMultiplier={maxFontScale}>
      <Text style={markerBox}>{marker}</Text>
      {text}
    </Text>
  );
}
