import { StyleSheet, Text, View } from 'react-native';

import { maxFontScale } from '@/theme';

import { useHang } from './hang';
import { hyphenation } from './hyphenation';
import type { PointTextProps } from './PointText.props';

/**
 * A numbered point with a hanging indent: its marker («1-» and the gap) beside its text, so the
 * text's wrapped lines keep its indent. The marker's room is what its number needs, the rest of its
 * gap clipped. Read out as one.
 */
export function PointText({ point, style, onLayout }: PointTextProps) {
  const hang = useHang();
  return (
    <View style={styles.row} onLayout={onLayout} accessible>
      <Text
        selectable
        numberOfLines={1}
        ellipsizeMode="clip"
        style={[style, { width: hang }]}
        maxFontSizeMultiplier={maxFontScale}
      >
        {point.marker}
      </Text>
      <Text
        selectable
        {...hyphenation.props}
        style={[style, styles.text]}
        maxFontSizeMultiplier={maxFontScale}
      >
        {point.body}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  text: { flex: 1 },
});
