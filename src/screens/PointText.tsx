import { type LayoutChangeEvent, type StyleProp, StyleSheet, Text, type TextStyle, View } from 'react-native';

import { maxFontScale } from '@/theme';

import { useHang } from './hang';
import { hyphenation } from './hyphenation';

interface Props {
  readonly marker: string;
  readonly text: string;
  readonly style: StyleProp<TextStyle>;
  readonly onLayout?: ((event: LayoutChangeEvent) => void) | undefined;
}

/**
 * A numbered point with a hanging indent: its marker («1-» and the gap) beside its text, so the
 * text's wrapped lines keep its indent. The marker's room is what its number needs, the rest of its
 * gap clipped. Read out as one.
 */
export function PointText({ marker, text, style, onLayout }: Props) {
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
        {marker}
      </Text>
      <Text
        selectable
        {...hyphenation.props}
        style={[style, styles.text]}
        maxFontSizeMultiplier={maxFontScale}
      >
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  text: { flex: 1 },
});
