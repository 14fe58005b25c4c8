import { Text, type TextStyle } from 'react-native';

import { maxFontScale } from '@/theme';

import { hang } from './hang';
import type { HangingTextProps } from './HangingText.props';
import { hyphenation } from './hyphenation';

// CSS the browser has and React Native's types do not: every row after the first starts at the
// hang, and so does the first row after a line break (the blank lines a text opens with).
const hanging = { paddingLeft: hang.web, textIndent: `-${hang.web} each-line` } as unknown as TextStyle;
const indented = { paddingLeft: hang.web } as TextStyle;
// It fills the row beside its line's control, and wraps within it.
const fill = { flex: 1, minWidth: 0 } as const;

/** A line whose wrapped rows hang under its first: one text, so that it copies as it reads. */
export function HangingText({ text, continued, style }: HangingTextProps) {
  return (
    <Text
      selectable
      {...hyphenation.props}
      style={[style, hyphenation.style, fill, continued ? indented : hanging]}
      maxFontSizeMultiplier={maxFontScale}
    >
      {text}
    </Text>
  );
}
