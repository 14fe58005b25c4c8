import { StyleSheet, Text } from 'react-native';

import { maxFontScale, spacing, typeScale, useBodyStyles } from '@/theme';

/** A source's credit under what it supplied, in small secondary text. */
export function Credit({ children }: { children: string }) {
  const body = useBodyStyles();
  return (
    <Text
      testID="credit"
      selectable
      style={[styles.text, body.secondaryText]}
      maxFontSizeMultiplier={maxFontScale}
    >
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { marginTop: spacing.md, ...typeScale.caption },
});
