/*
 * Draws one string as small, selectable text in the theme's secondary style; the caller's `style`
 * comes last in the array, so it can override the caption type and the top margin.
 */
import { type StyleProp, StyleSheet, Text, type TextStyle } from 'react-native';

import { maxFontScale, spacing, typeScale, useBodyStyles } from '@/theme';

/** A source's credit under what it supplied, in small secondary text. */
export function Credit({ children, style }: { children: string; style?: StyleProp<TextStyle> }) {
  const body = useBodyStyles();
  return (
    <Text
      testID="credit"
      selectable
      style={[styles.text, body.secondaryText, style]}
      maxFontSizeMultiplier={maxFontScale}
    >
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { marginTop: spacing.md, ...typeScale.caption },
});
