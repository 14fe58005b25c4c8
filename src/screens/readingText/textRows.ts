import { useRef, useState } from 'react';
import type { LayoutChangeEvent, TextLayoutEvent } from 'react-native';

/**
 * The rows a phone lays a text out in, for a text that must be laid out whole before it can be
 * shown as it should: undefined until the whole text (`onTextLayout`) has been laid out, and again
 * when the width of the view around it (`onLayout`) changes, so that the caller shows the whole text
 * once more and hears its rows anew.
 */
export function useTextRows(text: string) {
  const [laidOut, setLaidOut] = useState<{ text: string; rows: readonly string[] } | null>(null);
  const width = useRef<number | null>(null);
  return {
    rows: laidOut?.text === text ? laidOut.rows : undefined,
    onLayout: (event: LayoutChangeEvent) => {
      const now = event.nativeEvent.layout.width;
      if (width.current !== null && width.current !== now) setLaidOut(null);
      width.current = now;
    },
    onTextLayout: (event: TextLayoutEvent) =>
      setLaidOut({ text, rows: event.nativeEvent.lines.map((row) => row.text) }),
  };
}

/** Where the first row of words ends, after the blank rows a text opens with; null if there is no other. */
export function firstRowEnd(rows: readonly string[]): number | null {
  let end = 0;
  let k = 0;
  while (k < rows.length - 1 && (rows[k] ?? '').trim() === '') end += (rows[k++] ?? '').length;
  return k < rows.length - 1 ? end + (rows[k] ?? '').length : null;
}
