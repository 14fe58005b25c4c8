import { type StyleProp, Text, type TextStyle } from 'react-native';

import { hang } from './hang';
import { hyphenation } from './hyphenation';

interface Props {
  readonly text: string;
  /** Goes on with a line begun above, so that all its rows keep the indent. */
  readonly continued: boolean;
  readonly style: StyleProp<TextStyle>;
  readonly maxFontSizeMultiplier: number;
}

// CSS the browser has and React Native's types do not: every row after the first starts at the
// hang, and so does the first row after a line break (the blank lines a text opens with).
const hanging = { paddingLeft: hang.web, textIndent: `-${hang.web} each-line` } as unknown as TextStyle;
const indented = { paddingLeft: hang.web } as TextStyle;

/** A line whose wrapped rows hang under its first: one text, so that it copies as it reads. */
export function HangingText({ text, continued, style, maxFontSizeMultiplier }: Props) {
  return (
    <Text
      selectable
      {...hyphenation.props}
      style={[style, hyphenation.style, continued ? indented : hanging]}
      maxFontSizeMultiplier={maxFontSizeMultiplier}
    >
      {text}
    </Text>
  );
}
