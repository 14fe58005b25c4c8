import { StyleSheet, Text, View } from 'react-native';

import { maxFontScale, noticeColours, radius, spacing, typeScale } from '@/theme';

/**
 * A short message at the foot of the screen, read out by screen readers as it appears. The live
 * region is the box (React Native's Text takes no `aria-live`), there before any message: one made
 * together with its message is announced unreliably.
 */
export function Notice({ message }: { message: string | null }) {
  return (
    <View testID="notice-region" style={styles.box} pointerEvents="none" aria-live="polite">
      {message !== null && (
        <Text testID="notice" style={styles.text} maxFontSizeMultiplier={maxFontScale}>
          {message}
        </Text>
      )}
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
