import type { TextProps } from 'react-native';

/**
 * In the browser the kept place is a letter of the line, read off the page: a text of a recited
 * line says where its first letter stands in the line's text (`data-at`), or, for an Arabic, the
 * letter of the Cyrillic it stands under. React Native's types do not know `dataSet`.
 */
export function placeMark(at: number): TextProps {
  return { dataSet: { at } } as TextProps;
}
