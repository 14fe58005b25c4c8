import { StyleSheet, Text, View } from 'react-native';

import { maxFontScale, noticeColours, radius, spacing, typeScale } from '@/theme';

/**
 * A short message at the foot of the screen, read out by screen readers as it appears (the live
 * region is the box: React Native's Text takes no `aria-live`).
 */
export function Notice({ children }: { children: string }) {
  return (
    <View style={styles.box} pointerEvents="none" aria-live="polite">
      <Text testID="notice" role="alert" style={styles.text} maxFontSizeMultiplier={maxFontScale}>
        {children}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    left: spacing.lg,
    right: spacing.lg,
    bottom: spacing.xl,
    alignItems: 'center',
  },
  text: {
    backgroundColor: noticeColours.background,
    color: noticeColours.text,
    borderRadius: radius.small,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    ...typeScale.secondary,
    overflow: 'hidden',
  },
});
