/*
 * Follows a banner click through the advertiser page and back, checking that this return brings no
 * app-open ad while a later one does.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { advance, startApp } from '@test/renderApp';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('a click on the banner opens the stand-in page; back from it, no app-open ad, and the next return has one', async () => {
  const { service, logs } = await startApp();
  await advance(1000);
  await fireEvent.press(screen.getByTestId('banner-ad'));
  expect(screen.getByTestId('advertiser-page')).toBeVisible();

  await fireEvent.press(screen.getByTestId('advertiser-page-back'));
  await advance(1000);
  expect(screen.queryByTestId('advertiser-page')).toBeNull();
  expect(screen.queryByTestId('app-open-ad')).toBeNull();
  expect(logs).toEqual([]);

  // The 1000 ms advanced since the page closed equal AppCover's default quiet spell, which has
  // passed at exactly that age, so this trip counts as the reader's own.
  await act(() => service.setAppState('background'));
  await act(() => service.setAppState('foreground'));
  await advance(1000);
  expect(screen.getByTestId('app-open-ad')).toBeVisible();
});
