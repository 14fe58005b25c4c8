/*
 * Renders a whole `ScreenBody` in the DOM, since the focus setting reaches the list only through
 * the props it spreads last, after the caller's `scroll`.
 */
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';

import { ScreenBody } from './ScreenBody';

it('in the browser a screen’s list takes the keyboard’s focus, so the arrow keys scroll it', () => {
  render(
    <ScreenBody banner={null} scroll={{ testID: 'list' }}>
      <Text>Бісміллә</Text>
    </ScreenBody>,
  );
  const list = screen.getByTestId('list');
  // A tab stop, not only focusable from script (-1).
  expect(list.tabIndex).toBe(0);
  list.focus();
  expect(document.activeElement).toBe(list);
});
