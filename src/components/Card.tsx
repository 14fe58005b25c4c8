import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBodyColours } from '@/theme/colours';

/** The raised card every list item of the app sits on, like the toolkit's list cards. */
export const cardStyle = StyleSheet.create({
  card: {
    marginHorizontal: 8,
    marginVertical: 4,
    borderRadius: 12,
    overflow: 'hidden',
    elevation: 1,
    boxShadow: '0 1px 2px rgba(0, 0, 0, 0.25)',
  },
}).card;

export function Card({ children }: { children: ReactNode }) {
  const colours = useBodyColours();
  return <View style={[cardStyle, { backgroundColor: colours.card }]}>{children}</View>;
}
