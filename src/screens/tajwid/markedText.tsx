import type { ReactNode } from 'react';
import { Text, type TextProps, type TextStyle } from 'react-native';

import type { TajwidMark } from '@/screens/texts/tajwid';

import { lookOf, type MarkLook } from './markLook';

/** A text's tajwid marks, as offsets into it, and the styles they are drawn in. */
export interface Marked {
  readonly marks: readonly TajwidMark[];
  readonly styles: Readonly<Record<MarkLook, TextStyle>>;
}

// react-native-web writes a dataSet as the element's data-* attributes; a phone drops a prop its
// text view does not take.
const dataOf = ({ rule, counts }: TajwidMark) =>
  ({ dataSet: counts ? { rule, counts: counts.join(',') } : { rule } }) as TextProps;

/**
 * A recited text as it is drawn, with its marks where they are shown: the text itself where there
 * are none, else its runs, each mark a text nested in it that holds exactly its letters (one native
 * text view on a phone, one element in the browser, however many it holds). What it holds reads,
 * selects and copies as the text does.
 */
export function markedText(text: string, marked: Marked | null | undefined): ReactNode {
  if (!marked || marked.marks.length === 0) return text;
  const runs: ReactNode[] = [];
  let at = 0;
  marked.marks.forEach((mark, k) => {
    if (mark.start > at) runs.push(text.slice(at, mark.start));
    runs.push(
      <Text key={k} testID="tajwid-mark" style={marked.styles[lookOf(mark)]} {...dataOf(mark)}>
        {text.slice(mark.start, mark.end)}
      </Text>,
    );
    at = mark.end;
  });
  if (at < text.length) runs.push(text.slice(at));
  return runs;
}
