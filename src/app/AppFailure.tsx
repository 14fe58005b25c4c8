/*
 * A full-screen fallback with a message and one button. It keeps no state and does no navigation
 * itself: pressing the button calls the handler it was given, so whoever renders it must both
 * leave the failed screen and take this view down.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { topBarColour, topBarText, useBodyColours } from './theme';

/** What the reader sees in place of a screen that failed: a calm word and the way home. */
export function AppFailure({ onHome }: { onHome: () => void }) {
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

/**
 * The button keeps the top bar's fixed colours, while the background and message take theirs from
 * the body colours at render.
 */
const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 24 },
  message: { fontSize: 18, lineHeight: 26, textAlign: 'center' },
  button: { backgroundColor: topBarColour, borderRadius: 8, paddingHorizontal: 24, paddingVertical: 12 },
  buttonText: { color: topBarText, fontSize: 16, fontWeight: '500' },
});
