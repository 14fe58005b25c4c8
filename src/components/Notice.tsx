import { StyleSheet, Text, View } from 'react-native';

import { maxFontScale } from '../app/theme';

/** A short message at the foot of the screen, read out by screen readers as it appears. */
export function Notice({ children }: { children: string }) {
  return (
    <View style={styles.box} pointerEvents="none">
      <Text
        testID="notice"
        role="alert"
        accessibilityLiveRegion="polite"
        style={styles.text}
        maxFontSizeMultiplier={maxFontScale}
      >
        {children}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute', left: 16, right: 16, bottom: 24, alignItems: 'center' },
  text: {
    backgroundColor: '#323232',
    color: '#FFFFFF',
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 12,
    fontSize: 14,
    lineHeight: 20,
    overflow: 'hidden',
  },
});
