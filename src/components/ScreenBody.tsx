import type { ComponentProps, ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { spacing, useBodyStyles } from '@/theme';

import { keyboardScrollable } from './scrollFocus';

/**
 * Every screen's body: the screen's banner slot on top, then a list that fills the rest and scrolls;
 * `scroll` is what the screen asks of the list (a ref to scroll it, a scroll handler).
 */
export function ScreenBody({
  banner,
  scroll,
  children,
}: {
  banner: ReactNode;
  scroll?: ComponentProps<typeof ScrollView>;
  children: ReactNode;
}) {
  const body = useBodyStyles();
  return (
    <View style={[styles.body, body.background]}>
      {banner}
      <ScrollView
        {...scroll}
        style={styles.list}
        contentContainerStyle={styles.content}
        {...keyboardScrollable}
      >
        {children}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  list: { flex: 1 },
  content: { paddingVertical: spacing.xs },
});
