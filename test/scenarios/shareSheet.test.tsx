/*
 * Shares a text from the running app, sends the app to the background for a set time and brings it
 * back. That return must show no app-open ad, while a later ordinary return must show one.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Share } from 'react-native';

import { appOpenShows, eachTestAfresh, leaveAndReturn, open, startOnGoogle } from '@test/android/appOnGoogle';
import { appStates } from '@test/android/mainActivity';
import { advance } from '@test/renderApp';

// The SDK's own JavaScript runs over stubbed native modules.
jest.mock('react-native/Libraries/TurboModule/TurboModuleRegistry', () =>
  jest.requireActual('@test/ads/nativeSdk').stubbedTurboModuleRegistry(),
);

eachTestAfresh();

describe('the share sheet', () => {
  // Both rows expect the same outcome, so the time away, 300 ms or ten minutes (600,000 ms), must
  // not decide it.
  it.each([
    ['cancelled at once', 300],
    ['used to share in another app', 10 * 60_000],
  ])('%s brings no app-open ad; the reader’s next return does', async (_, awayMs) => {
    jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction', activityType: undefined });
    const { logs } = await startOnGoogle();
    await open(2);
    await fireEvent.press(screen.getByTestId('share-text'));
    // Android resolves the request as soon as the chooser starts; its activity then pauses ours.
    await advance(50);
    await appStates('background');
    await advance(awayMs);
    await appStates('active');
    expect(appOpenShows()).toBe(0);
    expect(logs).toEqual([]);

    await advance(1000);
    await leaveAndReturn();
    // With the zero above, this proves that the share exempts its own return only.
    expect(appOpenShows()).toBe(1);
  });
});
