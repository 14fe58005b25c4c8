import type { ComponentRef, ReactNode, Ref } from 'react';
import { type LayoutChangeEvent, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { cardShadow, radius, spacing, useBodyStyles } from '@/theme';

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
  testID,
  style,
  ref,
  onLayout,
}: {
  children: ReactNode;
  testID?: string;
  /** The card's inside: its padding. */
  style?: StyleProp<ViewStyle>;
  ref?: Ref<ComponentRef<typeof View>> | undefined;
  onLayout?: ((event: LayoutChangeEvent) => void) | undefined;
}) {
  const body = useBodyStyles();
  return (
    <View ref={ref} testID={testID} style={[cardStyle, body.card, style]} onLayout={onLayout}>
      {children}
    </View>
  );
}
