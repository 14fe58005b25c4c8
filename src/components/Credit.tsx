import { StyleSheet, Text } from 'react-native';

import { maxFontScale, spacing, typeScale, useBodyColours } from '@/theme';

/** A source's credit under what it supplied, in small secondary text. */
export function Credit({ children }: { children: string }) {
  const colours = useBodyColours();
  return (
    <Text
      testID="credit"
      selectable
      style={[styles.text, { color: colours.secondaryText }]}
      maxFontSizeMultiplier={maxFontScale}
    >
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { marginTop: spacing.md, ...typeScale.caption },
});
