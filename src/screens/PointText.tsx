import { type StyleProp, StyleSheet, Text, type TextStyle, View } from 'react-native';

import { maxFontScale } from '@/theme';

interface Props {
  readonly marker: string;
  readonly text: string;
  readonly style: StyleProp<TextStyle>;
}

/**
 * A numbered point with a hanging indent: its marker («1-» and the gap) beside its text, so the
 * text's wrapped lines keep its indent. Read out as one.
 */
export function PointText({ marker, text, style }: Props) {
  return (
    <View style={styles.row} accessible>
      <Text selectable style={style} maxFontSizeMultiplier={maxFontScale}>
        {marker}
      </Text>
      <Text selectable style={[style, styles.text]} maxFontSizeMultiplier={maxFontScale}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  text: { flex: 1 },
});
