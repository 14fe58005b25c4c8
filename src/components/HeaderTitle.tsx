import { StyleSheet, Text } from 'react-native';

import { topBarFontScale, topBarText, typeScale } from '@/theme';

/**
 * The top bar's title, announced as a heading by screen readers (as `spoken`, where given); an empty
 * title is no heading.
 */
export function HeaderTitle({ children, spoken }: { children: string; spoken?: string }) {
  return (
    <Text
      testID="top-bar-title"
      role={children === '' ? undefined : 'heading'}
      aria-label={spoken !== undefined && spoken !== children ? spoken : undefined}
      numberOfLines={2}
      style={styles.title}
      maxFontSizeMultiplier={topBarFontScale}
    >
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: { color: topBarText, ...typeScale.topBarTitle },
});
