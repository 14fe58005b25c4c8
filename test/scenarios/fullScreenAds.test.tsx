/*
 * Plays the native events of full-screen ads over stubbed modules, and checks that an ad's own
 * close is not taken for a return to the app, and that a close which is never reported does not
 * stop later ads. App state changes and SDK events are sent by hand, so their order matters.
 * Results are read as the number of interstitial and app-open shows.
 */
import { act } from '@testing-library/react-native';

import { closeReportedWithinMs } from '@/ads/google/GoogleFullScreenAd';
import { type NativeLoad, nativeLoads, sendNativeAdEvent } from '@test/ads/nativeSdk';
import {
  appOpenShows,
  eachTestAfresh,
  interstitialModule,
  leaveAndReturn,
  open,
  startOnGoogle,
} from '@test/android/appOnGoogle';
import { appStates } from '@test/android/mainActivity';
import { advance, goBack } from '@test/renderApp';

// The SDK's own JavaScript runs over stubbed native modules.
jest.mock('react-native/Libraries/TurboModule/TurboModuleRegistry', () =>
  jest.requireActual('@test/ads/nativeSdk').stubbedTurboModuleRegistry(),
);

eachTestAfresh();

describe('a full-screen ad', () => {
  /** The SDK's ad activity opens over MainActivity and closes again, in Android's order. */
  async function shownAndClosed(load: NativeLoad) {
    // The app goes to the background before the ad reports opening, and the close is reported
    // before the app is active again. That last step is the one that could be mistaken for the
    // reader's return.
    await appStates('background');
    await act(() => sendNativeAdEvent(load, 'opened'));
    await advance(15_000);
    await act(() => sendNativeAdEvent(load, 'closed'));
    await appStates('active');
  }

  it('of ours, an interstitial or the app-open ad itself, brings no app-open ad when it closes', async () => {
    await startOnGoogle();
    const ready = nativeLoads('interstitial')[0]!;
    await act(() => sendNativeAdEvent(ready, 'loaded'));
    await open(2);
    expect(interstitialModule().interstitialShow).toHaveBeenCalledTimes(1);
    await shownAndClosed(ready);
    expect(appOpenShows()).toBe(0);

    await advance(1000);
    // A real return after a pause does show the ad, so the 0 above was not for want of a loaded
    // one.
    await leaveAndReturn();
    expect(appOpenShows()).toBe(1);
    const loadsBefore = nativeLoads('app_open').length;
    await shownAndClosed(nativeLoads('app_open').at(-1)!);
    expect(appOpenShows()).toBe(1);
    // Closing the app-open ad asks for exactly one replacement and shows nothing.
    expect(nativeLoads('app_open')).toHaveLength(loadsBefore + 1);
  });

  describe('whose activity was destroyed without reporting its close', () => {
    /** Tap 1 with an interstitial ready. */
    async function interstitialShown() {
      const ready = nativeLoads('interstitial')[0]!;
      await act(() => sendNativeAdEvent(ready, 'loaded'));
      await open(2);
      return ready;
    }
    /** The reader's return with the app-open ad loaded. */
    async function appOpenShown() {
      await leaveAndReturn();
      return nativeLoads('app_open').at(-1)!;
    }
    /** From the screen tap 1 opened: taps 2 and 3. */
    async function taps2And3() {
      await goBack();
      await open(3);
      await goBack();
      await open(4);
    }
    const interstitialShows = () => interstitialModule().interstitialShow!.mock.calls.length;

    // The last column reaches the next tap at which an interstitial is due. After tap 1 has shown
    // one, that is tap 3. Where the app-open ad came first no entry has been tapped yet, so tap 1
    // itself will do.
    it.each([
      ['an interstitial', interstitialShown, taps2And3],
      ['the app-open ad', appOpenShown, () => open(2)],
    ])('%s holds the ads back no longer once the reader is back a while', async (_, shown, toPacedTap) => {
      const app = await startOnGoogle();
      const ad = await shown();
      await appStates('background');
      await act(() => sendNativeAdEvent(ad, 'opened'));
      // "Don't keep activities": MainActivity goes as the ad covers it, the ad's own as the reader
      // presses Home; the SDK never reports the close.
      await app.leave({ destroyed: true });
      await advance(60_000);
      await app.comeBack();
      // The longest wait for a close report, imported from the ad's own code so that the test
      // follows it if it changes.
      await advance(closeReportedWithinMs);
      // Counted after the lost ad, so the checks below measure only what is shown from here on.
      const before = { interstitial: interstitialShows(), appOpen: appOpenShows() };

      for (const load of nativeLoads('interstitial')) await act(() => sendNativeAdEvent(load, 'loaded'));
      await toPacedTap();
      expect(interstitialShows()).toBe(before.interstitial + 1);
      // The show call carries the ids of the ad actually shown, and its events must be sent to
      // that one rather than to another loaded interstitial.
      const [requestId, adUnitId] = interstitialModule().interstitialShow!.mock.calls.at(-1)!;
      await shownAndClosed({ kind: 'interstitial', requestId, adUnitId });
      await act(() => sendNativeAdEvent(nativeLoads('app_open').at(-1)!, 'loaded'));
      await advance(1000);
      await leaveAndReturn();
      expect(appOpenShows()).toBe(before.appOpen + 1);
    });
  });
});
