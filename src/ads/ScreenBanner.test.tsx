/*
 * Runs the app over the stubbed SDK and counts the banner views on screen, since a dropped banner
 * loses its view and a banner asked for again gains one. Each test feeds SDK events to the mounted
 * banner, then moves the app state or the clock, and checks how many banners remain and how high
 * the slot is.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import {
  bannerEvent,
  eachTestAfresh,
  leaveAndReturn,
  open,
  sdkBanners,
  startOnGoogle,
} from '@test/android/appOnGoogle';
import { appStates, type MainActivities } from '@test/android/mainActivity';
import { advance } from '@test/renderApp';

import { bannerRetryPauseMs, maxBannerRetries } from './ScreenBanner';

// The banners are Google's over the SDK's own JavaScript and stubbed native modules: the SDK loads a
// banner by mounting its view, so a banner asked for again is a view mounted again.
jest.mock('react-native/Libraries/TurboModule/TurboModuleRegistry', () =>
  jest.requireActual('@test/ads/nativeSdk').stubbedTurboModuleRegistry(),
);

eachTestAfresh();

describe('a banner whose first load failed', () => {
  const failed = (app: MainActivities) =>
    bannerEvent(app, { type: 'onAdFailedToLoad', code: 'error-code-no-fill', message: 'No ad.' });
  const loaded = (app: MainActivities) => bannerEvent(app, { type: 'onAdLoaded', width: 320, height: 100 });
  // Takes the last slot in the tree, hidden ones included, so an earlier screen's slot is not the
  // one measured.
  const slotHeight = () =>
    StyleSheet.flatten(
      screen.getAllByTestId('banner-slot', { includeHiddenElements: true }).at(-1)!.props.style,
    ).height;

  it.each([
    ['on home', async () => {}],
    ['on a reading screen', () => open(2)],
  ])('%s is asked again on the next return, and shows when that load succeeds', async (_, go) => {
    const app = await startOnGoogle();
    await go();
    const mounted = sdkBanners(app).length;
    await failed(app);
    // A first failure disposes the banner at once; any other screen's banner stays mounted.
    expect(sdkBanners(app)).toHaveLength(mounted - 1);
    // Back well before the pause is over.
    await appStates('background');
    await advance(100);
    await appStates('active');
    expect(sdkBanners(app)).toHaveLength(mounted);
    await loaded(app);
    expect(slotHeight()).toBe(100);
  });

  // With three retries the loop fails the banner four times. Pauses of 30, 60 and 120 seconds each
  // bring it back; the fourth failure leaves the view mounted, so the loop breaks at its first
  // check and records nothing.
  it('is asked again after a pause that doubles, a few times at most', async () => {
    const app = await startOnGoogle();
    const askedAt: number[] = [];
    for (let retry = 0; retry <= maxBannerRetries; retry++) {
      await failed(app);
      const pauseMs = bannerRetryPauseMs * 2 ** retry;
      await advance(pauseMs - 1);
      if (sdkBanners(app).length > 0) break;
      await advance(1);
      if (sdkBanners(app).length > 0) askedAt.push(pauseMs);
    }
    expect(askedAt).toEqual([bannerRetryPauseMs, bannerRetryPauseMs * 2, bannerRetryPauseMs * 4]);
    await leaveAndReturn();
    // Ten pauses are 300 seconds, longer than the 240 a fourth doubling would take.
    await advance(10 * bannerRetryPauseMs);
    expect(sdkBanners(app)).toHaveLength(1);
  });

  // Once loaded, the banner is ready, so a later failure neither disposes it nor schedules a
  // retry.
  it('that loaded once keeps its slot through a failed refresh', async () => {
    const app = await startOnGoogle();
    await loaded(app);
    await failed(app);
    await leaveAndReturn();
    expect(sdkBanners(app)).toHaveLength(1);
    expect(slotHeight()).toBe(100);
  });
});
