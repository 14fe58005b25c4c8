import type { TextProps } from 'react-native';

/**
 * What a text of a recited line says of where it stands in the line's text, for the reader's kept
 * place: a phone keeps the place by a block's share of its letters, and needs nothing.
 */
export function placeMark(_at: number): TextProps {
  return noMark;
}

const noMark: TextProps = {};
