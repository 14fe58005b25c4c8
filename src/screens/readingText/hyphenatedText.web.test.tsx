/*
 * Checks that tajwid marks keep hold of their letters when soft hyphens are drawn into a browser's
 * row. A case renders the text, reads the whole row and its marked pieces back from the page, and
 * compares them with the text as written, which is what the marks' offsets count in.
 */
import { render } from '@testing-library/react';
import { Text } from 'react-native';

import type { TajwidMark } from '@/screens/texts/tajwid';

import { SOFT_HYPHEN } from './breakPoints';
import { hyphenatedText } from './hyphenatedText';

const styles = { stretch6: {}, stretch45: {}, stretchAtPause: {}, nasal: {}, bounce: {} };

/** The text drawn, and each mark's letters, as the page holds them. */
function drawn(text: string, marks: TajwidMark[]) {
  const { container } = render(<Text>{hyphenatedText(text, { marks, styles })}</Text>);
  const shown = [...container.querySelectorAll('[data-rule]')].map((el) => el.textContent ?? '');
  return { all: container.textContent ?? '', marks: shown };
}

describe('a row drawn with break points and tajwid marks', () => {
  // «жәннәтіннән» breaks between its doubled «н»s: жә-ннә-тін-нән.
  const text = 'жәннәтіннән уә';

  // For the mark from 7 to 9, two soft hyphens stand before it and one inside, so it is drawn from
  // 9 to 12.
  it.each([
    ['a mark a break point falls inside', { start: 2, end: 4, rule: 'ghunna-mushaddad' }, 'н\u00ADн'],
    ['a mark after break points', { start: 7, end: 9, rule: 'ghunna-mushaddad' }, 'н\u00ADн'],
    ['a mark past the broken word', { start: 12, end: 14, rule: 'madd-arid', counts: [2, 4, 6] }, 'уә'],
  ] as const)('%s holds its letters', (_case, mark, letters) => {
    const { all, marks } = drawn(text, [mark]);
    expect(all).toContain(SOFT_HYPHEN);
    expect(all.replaceAll(SOFT_HYPHEN, '')).toBe(text);
    expect(marks).toEqual([letters]);
  });

  it('draws a text with no marks with its break points alone', () => {
    expect(drawn(text, []).all).toBe(`жән${SOFT_HYPHEN}нә${SOFT_HYPHEN}тін${SOFT_HYPHEN}нән уә`);
  });
});
