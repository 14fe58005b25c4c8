import { StyleSheet, View } from 'react-native';

import { inkStyles } from '@/theme';

/** The share mark, three joined dots in 24×24, drawn from plain views like the padlock. */
export function ShareIcon({ colour }: { colour: string }) {
  const { fill } = inkStyles(colour);
  return (
    <View style={styles.box} aria-hidden>
      <View style={[styles.link, styles.up, fill]} />
      <View style={[styles.link, styles.down, fill]} />
      <View style={[styles.dot, styles.top, fill]} />
      <View style={[styles.dot, styles.middle, fill]} />
      <View style={[styles.dot, styles.bottom, fill]} />
    </View>
  );
}

// The links run from the middle dot's centre (6, 12) to the outer dots' centres (18, 5) and (18, 19).
const styles = StyleSheet.create({
  box: { width: 24, height: 24 },
  dot: { position: 'absolute', width: 7, height: 7, borderRadius: 3.5 },
  top: { left: 14.5, top: 1.5 },
  middle: { left: 2.5, top: 8.5 },
  bottom: { left: 14.5, top: 15.5 },
  link: { position: 'absolute', left: 5, width: 14, height: 2, top: 11 },
  up: { transform: [{ translateY: -3.5 }, { rotate: '-30deg' }] },
  down: { transform: [{ translateY: 3.5 }, { rotate: '30deg' }] },
});
