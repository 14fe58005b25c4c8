import { StyleSheet, type TextStyle } from 'react-native';

// In the browser the space is in ems of the Cyrillic itself, so it grows with its size as a phone's
// does with its font size (React Native's types take no ems).
const { space } = StyleSheet.create({ space: { marginBottom: '1.25em' } as unknown as TextStyle });

/** The space under each word's Cyrillic, which sets one row of words apart from the next. */
export function useWordSpace(): TextStyle {
  return space;
}
