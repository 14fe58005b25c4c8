import { View } from 'react-native';

import { HangingText } from './HangingText';
import type { LineRowProps } from './LineRow.props';
import { wordsMargin } from './wordsMargin';

/**
 * A recited line's row on a phone: its hanging text and, where the row is the whole line, its
 * control in the margin beside it.
 */
export function LineRow({
  text,
  marked,
  continued,
  style,
  words,
  space,
  testID,
  onLayout,
  accessible,
  hint,
}: LineRowProps) {
  return (
    <View
      testID={testID}
      style={[words !== null && wordsMargin.line, { paddingBottom: space }]}
      onLayout={onLayout}
      accessible={accessible}
      {...hint}
    >
      <HangingText text={text} marked={marked} continued={continued} style={style} />
      {words}
    </View>
  );
}
