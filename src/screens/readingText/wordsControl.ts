import { touchTarget } from '@/theme';

import { cardPadding } from './CardLayout';

/**
 * A line's word control: a finger's square in the margin right of the line, part of it the card's
 * own padding, so that a line of one row stands as tall as its control and no two controls overlap
 * (where it stands: `wordsMargin`).
 */
export const wordsControl = {
  width: touchTarget,
  /** What the text leaves free for it, right of its rows. */
  room: touchTarget - cardPadding,
  /** How tall a line stands at least, beside its control. */
  minHeight: touchTarget,
} as const;
