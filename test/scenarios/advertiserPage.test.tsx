import {
  appOpenShows,
  bannerEvent,
  eachTestAfresh,
  interstitialModule,
  leaveAndReturn,
  open,
  startOnGoogle,
} from '@test/android/appOnGoogle';
import { appStates, type MainActivities } from '@test/android/mainActivity';
import { advance } from '@test/renderApp';

// The SDK's own JavaScript runs over stubbed native modules.
jest.mock('react-native/Libraries/TurboModule/TurboModuleRegistry', () =>
  jest.requireActual('@test/ads/nativeSdk').stubbedTurboModuleRegistry(),
);

eachTestAfresh();

describe('a banner’s advertiser page', () => {
  const closed = (app: MainActivities) => bannerEvent(app, { type: 'onAdClosed' });
  const back = () => appStates('active');
  const paused = () => appStates('background');
  // With "Don't keep activities", MainActivity is destroyed under the page, and its banner view with
  // it: the SDK drops the view's listener, so the page's close never comes.
  const destroyed = (app: MainActivities) => app.leave({ destroyed: true });
  const backToNew = (app: MainActivities) => app.comeBack();
  const onHome = async () => {};
  const reading = () => open(2);

  it.each([
    ['on home, closed before the return', onHome, paused, [closed, back]],
    ['on home, the return before it closed', onHome, paused, [back, closed]],
    ['on a reading screen, closed before the return', reading, paused, [closed, back]],
    ['on a reading screen, the return before it closed', reading, paused, [back, closed]],
    ['on home, its activity destroyed under it', onHome, destroyed, [backToNew]],
    ['on a reading screen, its activity destroyed under it', reading, destroyed, [backToNew]],
  ])('%s brings no full-screen ad; the next real return does', async (_, go, leave, comingBack) => {
    const app = await startOnGoogle();
    await go();
    await bannerEvent(app, { type: 'onAdLoaded', width: 320, height: 100 });
    // The SDK's order for a click that opens the page, then MainActivity pauses under it.
    await bannerEvent(app, { type: 'onAdClicked' });
    await bannerEvent(app, { type: 'onAdOpened' });
    await leave(app);
    await advance(30_000);
    for (const step of comingBack) await step(app);
    expect(appOpenShows()).toBe(0);
    expect(interstitialModule().interstitialShow).not.toHaveBeenCalled();
    expect(app.logs).toEqual([]);

    await advance(1000);
    await leaveAndReturn();
    expect(appOpenShows()).toBe(1);
  });
});
