/*
 * Draws the message and single button that `RunNavigation` gives its error boundary as a fallback.
 * It recovers nothing itself: `onHome` clears the kept screens, starts a new navigation container
 * and lets the boundary try again.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { radius, spacing, topBarColour, topBarText, typeScale, useBodyColours } from '@/theme';

/** What the reader sees in place of a screen that failed: a calm word and the way home. */
export function AppFailure({ onHome }: { onHome: () => void }) {
  // This is drawn in place of the navigation container, so hooks that need one cannot be used
  // here; the colours come from the app's theme.
  const colours = useBodyColours();
  return (
    <View testID="app-failure" style={[styles.body, { backgroundColor: colours.background }]}>
      <Text style={[styles.message, { color: colours.text }]}>
        Кешіріңіз, бұл бет ашылмады. Басты беттен қайта ашып көріңіз.
      </Text>
      <Pressable role="button" testID="app-failure-home" onPress={onHome} style={styles.button}>
        <Text style={styles.buttonText}>Басты бетке оралу</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xl, gap: spacing.xl },
  message: { ...typeScale.message, textAlign: 'center' },
  button: {
    backgroundColor: topBarColour,
    borderRadius: radius.small,
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.md,
  },
  buttonText: { color: topBarText, ...typeScale.button },
});
