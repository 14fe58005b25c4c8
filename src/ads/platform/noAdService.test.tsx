/*
 * Renders the app on noAdService and checks that it shows its content without asking for an ad.
 */
import { screen } from '@testing-library/react-native';

import { renderAppOn } from '@test/renderApp';

import { noAdService } from './noAdService';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('on a platform without ads, the app runs with its texts and nothing in the banner slots', async () => {
  // Spied before the render, so calls made during startup count too.
  const initialize = jest.spyOn(noAdService, 'initialize');
  const loads = [jest.spyOn(noAdService, 'loadInterstitialAd'), jest.spyOn(noAdService, 'loadAppOpenAd')];
  const banners = jest.spyOn(noAdService, 'createBannerAd');
  await renderAppOn(noAdService);

  // Waiting for the entry first keeps the negative checks from passing before the app is up.
  expect(await screen.findByTestId('home-entry-1')).toBeVisible();
  expect(initialize).not.toHaveBeenCalled();
  for (const load of loads) expect(load).not.toHaveBeenCalled();
  expect(banners).not.toHaveBeenCalled();
});
