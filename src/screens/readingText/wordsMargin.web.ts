import { StyleSheet } from 'react-native';

import { cardPadding } from './CardLayout';
import { wordsControl } from './wordsControl';
import type { WordsMargin } from './wordsMargin';

/**
 * Where a line's word control stands in the browser: a finger's square at the line's first row, in
 * the margin right of it, part of it the card's own padding. A control as tall as a long verse would
 * scroll the page to its foot as it takes the keyboard's focus; so the line itself, reaching into
 * the card's padding, passes a click anywhere in that margin on to its control (`reach`), where the
 * click selects nothing and is not the control's own.
 */
export const wordsMargin: WordsMargin = {
  ...StyleSheet.create({
    line: { marginRight: -cardPadding, paddingRight: wordsControl.width, minHeight: wordsControl.minHeight },
    control: {
      position: 'absolute',
      top: 0,
      right: 0,
      width: wordsControl.width,
      height: wordsControl.minHeight,
    },
  }),
  reach: {
    onClick: (event: MouseEvent) => {
      const line = event.currentTarget as HTMLElement;
      const target = event.target as Element;
      if (target.closest('[role="button"]') || !document.getSelection()?.isCollapsed) return;
      if (event.clientX < line.getBoundingClientRect().right - wordsControl.width) return;
      line.querySelector<HTMLElement>('[role="button"]')?.click();
    },
  },
};
