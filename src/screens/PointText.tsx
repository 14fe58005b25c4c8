import { type StyleProp, StyleSheet, Text, type TextStyle, View } from 'react-native';

interface Props {
  readonly marker: string;
  readonly text: string;
  readonly style: StyleProp<TextStyle>;
  readonly maxFontSizeMultiplier: number;
}

/**
 * A numbered point with a hanging indent: its marker («1-» and the gap) beside its text, so the
 * text's wrapped lines keep its indent. Read out as one.
 */
export function PointText({ marker, text, style, maxFontSizeMultiplier }: Props) {
  return (
    <View style={styles.row} accessible>
      <Text selectable style={style} maxFontSizeMultiplier={maxFontSizeMultiplier}>
        {marker}
      </Text>
      <Text selectable style={[style, styles.text]} maxFontSizeMultiplier={maxFontSizeMultiplier}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  text: { flex: 1 },
});
