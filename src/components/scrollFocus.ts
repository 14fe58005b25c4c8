import type { ScrollViewProps } from 'react-native';

/** Android scrolls a list with the keys of a keyboard or D-pad without more. */
export const keyboardScrollable: ScrollViewProps = {};
