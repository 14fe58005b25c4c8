import type { ReactNode } from 'react';

import { type Marked, markedText } from '@/screens/tajwid/markedText';

import { hyphenation } from './hyphenation';

/**
 * A row's text as the platform draws it (`hyphenation.text`), with its tajwid marks where they are
 * shown: the break marks drawn in stand between letters, so each mark moves with the letters it
 * holds.
 */
export function hyphenatedText(text: string, marked: Marked | null): ReactNode {
  const drawn = hyphenation.text(text);
  if (!marked || marked.marks.length === 0 || drawn === text) return markedText(drawn, marked);
  // Where each letter of the text stands in the drawn one.
  const at: number[] = [];
  for (let k = 0, j = 0; k < text.length; j += 1) {
    if (drawn[j] === text[k]) {
      at.push(j);
      k += 1;
    }
  }
  const marks = marked.marks.map((mark) => ({
    ...mark,
    start: at[mark.start] ?? drawn.length,
    end: (at[mark.end - 1] ?? drawn.length - 1) + 1,
  }));
  return markedText(drawn, { ...marked, marks });
}
