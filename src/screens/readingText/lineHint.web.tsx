import { StyleSheet, Text } from 'react-native';

import type { LineHint } from './lineHint';

// React Native Web takes no hint: the line is described by a text the page does not draw, which a
// screen reader still reads as the line's description, and neither a selection nor a copy holds.
const { hidden } = StyleSheet.create({ hidden: { display: 'none' } });

/** In the browser, the line's description: a hidden text of its own, by `id`. */
export function lineHint(said: string, id: string): LineHint {
  return {
    props: { 'aria-describedby': id },
    description: (
      <Text key={id} nativeID={id} style={hidden}>
        {said}
      </Text>
    ),
  };
}
