import { StyleSheet, type TextStyle } from 'react-native';

// In the browser the card's blocks are nested in its one text, which would run them on in its rows:
// each is a block of its own, as a text or view of its own is.
export const blockStyle = StyleSheet.create({
  text: { display: 'block' } as unknown as TextStyle,
  view: { display: 'flex' },
});
