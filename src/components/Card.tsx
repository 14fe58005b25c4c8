import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBodyColours } from '../app/theme';

/** A raised card, like the toolkit's list cards: every list item of the app sits on one. */
export function Card({ children }: { children: ReactNode }) {
  const colours = useBodyColours();
  return <View style={[styles.card, { backgroundColor: colours.card }]}>{children}</View>;
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 8,
    marginVertical: 4,
    borderRadius: 12,
    overflow: 'hidden',
    elevation: 1,
    boxShadow: '0 1px 2px rgba(0, 0, 0, 0.25)',
  },
});
