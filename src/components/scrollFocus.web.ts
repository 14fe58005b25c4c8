import type { ScrollViewProps } from 'react-native';

/** In the browser a list scrolls with the arrow keys only once it can take the focus. */
export const keyboardScrollable: ScrollViewProps = { focusable: true };
