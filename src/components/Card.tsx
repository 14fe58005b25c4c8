import type { ReactNode } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { cardShadow, radius, spacing, useBodyColours } from '@/theme';

/** The raised card every list item of the app sits on, like the toolkit's list cards. */
export const cardStyle = StyleSheet.create({
  card: {
    marginHorizontal: spacing.sm,
    marginVertical: spacing.xs,
    borderRadius: radius.card,
    overflow: 'hidden',
    elevation: 1,
    boxShadow: `0 1px 2px ${cardShadow}`,
  },
}).card;

export function Card({
  children,
  onLayout,
}: {
  children: ReactNode;
  onLayout?: (event: LayoutChangeEvent) => void;
}) {
  const colours = useBodyColours();
  return (
    <View style={[cardStyle, { backgroundColor: colours.card }]} onLayout={onLayout}>
      {children}
    </View>
  );
}
