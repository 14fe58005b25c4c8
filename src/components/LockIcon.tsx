/*
 * Sets an open-bottomed outline on a filled block to form the lock; the keyhole is no real hole
 * but a mark painted in `background`, so that must match what lies behind the icon.
 */
import { StyleSheet, View } from 'react-native';

/** A padlock in 24×24, drawn from plain views so it stays sharp at any density. */
export function LockIcon({ colour, background }: { colour: string; background: string }) {
  return (
    <View style={styles.box} aria-hidden>
      <View style={[styles.shackle, { borderColor: colour }]} />
      <View style={[styles.body, { backgroundColor: colour }]}>
        <View style={[styles.keyhole, { backgroundColor: background }]} />
      </View>
    </View>
  );
}

/**
 * Heights stack up from the foot: 3 of padding, 11 of body and 9 of shackle take 23 of the 24.
 */
const styles = StyleSheet.create({
  box: { width: 24, height: 24, alignItems: 'center', justifyContent: 'flex-end', paddingBottom: 3 },
  shackle: {
    width: 12,
    height: 9,
    borderWidth: 2,
    borderBottomWidth: 0,
    borderTopLeftRadius: 6,
    borderTopRightRadius: 6,
  },
  body: { width: 16, height: 11, borderRadius: 2, alignItems: 'center', justifyContent: 'center' },
  keyhole: { width: 2, height: 4, borderRadius: 1 },
});
