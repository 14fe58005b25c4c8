import { StyleSheet, View } from 'react-native';

import { HangingText } from './HangingText';
import type { LineRowProps } from './LineRow.props';
import { LineWords } from './LineWords';

/** A recited line's row on a phone: its hanging text, and beside it, at its last row, its control. */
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
      style={[styles.row, { paddingBottom: space }]}
      onLayout={onLayout}
      accessible={accessible}
      {...hint}
    >
      <HangingText text={text} marked={marked} continued={continued} style={style} />
      {words && <LineWords {...words} />}
    </View>
  );
}

const styles = StyleSheet.create({
  // The control that opens the line's words sits at the end of the row's last row.
  row: { flexDirection: 'row', alignItems: 'flex-end' },
});
