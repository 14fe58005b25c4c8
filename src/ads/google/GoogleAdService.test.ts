/*
 * Tests the Google ad service through its public methods, with the SDK's native modules and React
 * Native's app state replaced by mocks. The tests queue native answers or call the registered
 * app-state handler themselves, then check what the service returns or reports. Time is controlled
 * too: the app-state tests move a clock variable that the cover reads, and the start-up test uses
 * fake timers. The recorded calls are cleared before each test, because several checks count calls
 * or search them for handlers.
 */
import { AppState, type AppStateStatus } from 'react-native';

import { AdConsent } from '@/ads/AdConsent';
import { AppCover } from '@/ads/port/AppCover';
import { startUp, startupBoundMs } from '@/shell/startup';
import { nativeConsentInfo, nativeModule } from '@test/ads/nativeSdk';

import { GoogleAdService } from './GoogleAdService';

// The SDK's own JavaScript runs over stubbed native modules.
jest.mock('react-native/Libraries/TurboModule/TurboModuleRegistry', () =>
  jest.requireActual('@test/ads/nativeSdk').stubbedTurboModuleRegistry(),
);

beforeEach(() => jest.clearAllMocks());

describe('initialize', () => {
  const sdk = () => nativeModule('RNGoogleMobileAdsModule');

  it('limits ads to general audiences before starting the SDK', async () => {
    await expect(new GoogleAdService().initialize()).resolves.toBeUndefined();

    const { setRequestConfiguration, initialize } = sdk();
    expect(setRequestConfiguration).toHaveBeenCalledWith(
      expect.objectContaining({ maxAdContentRating: 'G' }),
    );
    expect(initialize).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks in one sequence, so a lower number means an earlier
    // call.
    expect(setRequestConfiguration!.mock.invocationCallOrder[0]).toBeLessThan(
      initialize!.mock.invocationCallOrder[0]!,
    );
  });

  // Either step's error must reach the caller unchanged; the service does not catch it.
  it.each(['setRequestConfiguration', 'initialize'])('rejects when %s fails', async (method) => {
    sdk()[method]!.mockRejectedValueOnce(new Error('Google Play services missing'));

    await expect(new GoogleAdService().initialize()).rejects.toThrow('Google Play services missing');
  });
});

describe('app state', () => {
  let now = 0;

  // Starts a service on the test's clock and hands back the list of reported states with a
  // function that plays platform changes. The handler is the last one registered with React
  // Native, so it belongs to this service only if nothing else registers in between.
  function reportingService() {
    now = 10_000;
    const service = new GoogleAdService(new AppCover(() => now));
    const reported: string[] = [];
    service.onAppStateChange((state) => reported.push(state));
    service.startAppStateReporting();
    const [, onChange] = (AppState.addEventListener as jest.Mock).mock.calls.at(-1) as [
      string,
      (status: AppStateStatus) => void,
    ];
    const platform = (...statuses: AppStateStatus[]) => statuses.forEach(onChange);
    return { service, reported, platform };
  }

  // Of the seven changes three are reported: the second 'background' and second 'active' are
  // repeats, while 'inactive' and 'unknown' are passing states. The 'unknown' between the two
  // 'active' ones does not make the later one new.
  it('reports foreground and background changes in order, once each', () => {
    const { reported, platform } = reportingService();

    platform('background', 'background', 'inactive', 'active', 'unknown', 'active', 'background');

    expect(reported).toEqual(['background', 'foreground', 'background']);
  });

  // The state has to be set before the service starts, since it is read then. The mock is shared
  // by the tests, so its old value is put back even when an expectation fails.
  it('takes the state at the start as already reported', () => {
    const appState = AppState as { currentState: unknown };
    const mocked = appState.currentState;
    appState.currentState = 'active';
    try {
      const { reported, platform } = reportingService();
      platform('active', 'background');
      expect(reported).toEqual(['background']);
    } finally {
      appState.currentState = mocked;
    }
  });

  it('stops reporting to a listener that unsubscribed', () => {
    const { service, reported, platform } = reportingService();
    const late: string[] = [];
    const unsubscribe = service.onAppStateChange((state) => late.push(state));

    platform('background');
    unsubscribe();
    platform('active');

    expect(late).toEqual(['background']);
    expect(reported).toEqual(['background', 'foreground']);
  });

  // Counted from the release, the changes at 50 and 950 ms are held back and those at 1050 ms are
  // reported. The held-back ones are not delivered later: the list has only the last pair.
  it('holds back the changes while something of ours covers the app, and for a quiet second after', () => {
    const { service, reported, platform } = reportingService();
    const hold = service.cover.coverUntilReleased('ad');
    platform('inactive', 'background');
    now += 60_000;
    hold.release();
    now += 50;
    platform('active');
    now += 900;
    platform('background', 'active');
    expect(reported).toEqual([]);
    now += 100;
    platform('background', 'active');
    expect(reported).toEqual(['background', 'foreground']);
  });

  // The quiet second excludes its end: leaving at 999 ms is held back, leaving at 1000 ms is
  // reported. The return a minute later is reported in both cases, so a held-back departure must
  // still count as a change of state. Were it forgotten, the return would look like a repeat of
  // the earlier 'active' and be dropped.
  it.each([
    ['inside the quiet second', 999],
    ['just after it', 1000],
  ])('reports a return after leaving %s after our ad closed', (_, leftAfterMs) => {
    const { service, reported, platform } = reportingService();
    platform('active');
    // Whatever state the mock began in, the app now counts as being in the foreground; an entry
    // this may have made is cleared.
    reported.length = 0;
    const hold = service.cover.coverUntilReleased('ad');
    platform('background');
    hold.release();
    platform('active');
    now += leftAfterMs;
    platform('background');
    now += 60_000;
    platform('active');
    expect(reported).toEqual(leftAfterMs < 1000 ? ['foreground'] : ['background', 'foreground']);
  });
});

const native = () => nativeModule('RNGoogleMobileAdsConsentModule');

/** The handlers the app set on React Native's app state for one event. */
const appStateListeners = (event: string) =>
  (AppState.addEventListener as jest.Mock).mock.calls
    .filter((call) => call[0] === event)
    .map((call) => call[1] as () => void);

// Each row gives the fields that matter to it and leaves the others to the helper's defaults. A
// form counts as required only when the status is REQUIRED and a form is available, so the third
// row, with no form, and the fourth, already answered, both read false.
describe('consent information', () => {
  it.each([
    ['outside the EEA', {}, { canRequestAds: true, formRequired: false, privacyOptionsRequired: false }],
    [
      'in the EEA before any answer',
      {
        status: 'REQUIRED',
        canRequestAds: false,
        privacyOptionsRequirementStatus: 'REQUIRED',
        isConsentFormAvailable: true,
      },
      { canRequestAds: false, formRequired: true, privacyOptionsRequired: true },
    ],
    [
      'required but with no form to show',
      { status: 'REQUIRED', canRequestAds: false, isConsentFormAvailable: false },
      { canRequestAds: false, formRequired: false, privacyOptionsRequired: false },
    ],
    [
      'in the EEA once answered',
      { status: 'OBTAINED', privacyOptionsRequirementStatus: 'REQUIRED', isConsentFormAvailable: true },
      { canRequestAds: true, formRequired: false, privacyOptionsRequired: true },
    ],
    [
      'not yet known',
      { status: 'UNKNOWN', canRequestAds: false, privacyOptionsRequirementStatus: 'UNKNOWN' },
      { canRequestAds: false, formRequired: false, privacyOptionsRequired: false },
    ],
  ])('an update %s reads as the port says', async (_, sent, expected) => {
    native().requestInfoUpdate!.mockResolvedValueOnce(nativeConsentInfo(sent));

    await expect(new GoogleAdService().updateConsentInfo()).resolves.toEqual(expected);
    expect(native().requestInfoUpdate).toHaveBeenCalledWith({});
  });

  // The service does not fall back by itself: the failed update rejects, and the caller has to ask
  // for the kept consent in a separate call.
  it('rejects when the update fails, and the kept consent is still read from the SDK', async () => {
    native().requestInfoUpdate!.mockRejectedValueOnce(new Error('consent-update-failed'));
    native().getConsentInfo!.mockResolvedValueOnce(
      nativeConsentInfo({ status: 'OBTAINED', privacyOptionsRequirementStatus: 'REQUIRED' }),
    );
    const service = new GoogleAdService();

    await expect(service.updateConsentInfo()).rejects.toThrow('consent-update-failed');
    await expect(service.consentInfo()).resolves.toEqual({
      canRequestAds: true,
      formRequired: false,
      privacyOptionsRequired: true,
    });
  });
});

describe('the consent form', () => {
  // The native promise is held open while the blur handlers are checked, so the check happens with
  // the form still unanswered.
  it('is loaded and shown by the SDK and gives the answer; a window blur is not taken for it', async () => {
    // Assigned as soon as the promise is constructed, before the service is called, hence the
    // definite assignment.
    let answer!: (info: object) => void;
    native().loadAndShowConsentFormIfRequired!.mockReturnValueOnce(
      new Promise((resolve) => (answer = resolve)),
    );
    const shown = new GoogleAdService().showConsentForm();
    // The notification shade blurs the window as the form would: nothing may take that for the form.
    expect(appStateListeners('blur')).toEqual([]);

    answer(nativeConsentInfo({ status: 'OBTAINED', privacyOptionsRequirementStatus: 'REQUIRED' }));
    await expect(shown).resolves.toEqual({
      canRequestAds: true,
      formRequired: false,
      privacyOptionsRequired: true,
    });
    expect(native().loadAndShowConsentFormIfRequired).toHaveBeenCalledTimes(1);
  });

  it('rejects when the form fails', async () => {
    native().loadAndShowConsentFormIfRequired!.mockRejectedValueOnce(new Error('consent-form-error'));

    await expect(new GoogleAdService().showConsentForm()).rejects.toThrow('consent-form-error');
  });

  it('the privacy options form is the SDK’s own, answered with the new consent', async () => {
    native().showPrivacyOptionsForm!.mockResolvedValueOnce(
      nativeConsentInfo({ status: 'OBTAINED', privacyOptionsRequirementStatus: 'REQUIRED' }),
    );

    await expect(new GoogleAdService().showPrivacyOptionsForm()).resolves.toMatchObject({
      privacyOptionsRequired: true,
    });
    expect(native().showPrivacyOptionsForm).toHaveBeenCalledTimes(1);
  });
});

describe('start-up over the SDK', () => {
  // The start-up bound is a timer, so its exact end can only be checked on a fake clock. Real
  // timers come back for the tests outside this group.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The form's promise never settles, so only the bound can end the start-up. The steps add up to
  // it: 10 ms, then the bound less 11, leaves it one millisecond short and still running; the last
  // millisecond ends it.
  it('ends within its bound under a form that never settles, whatever blurs the window', async () => {
    native().requestInfoUpdate!.mockResolvedValueOnce(
      nativeConsentInfo({ status: 'REQUIRED', canRequestAds: false, isConsentFormAvailable: true }),
    );
    native().loadAndShowConsentFormIfRequired!.mockReturnValueOnce(new Promise(() => {}));
    const service = new GoogleAdService();
    let ended = false;
    // Not awaited, because the clock has to be moved on while it runs; the flag shows when it
    // ends.
    void startUp(service, new AdConsent(service)).then(() => (ended = true));

    // The async form also lets promise callbacks run, which the start-up needs to get from the
    // update's answer to the form.
    await jest.advanceTimersByTimeAsync(10);
    expect(native().loadAndShowConsentFormIfRequired).toHaveBeenCalledTimes(1);
    expect(appStateListeners('blur')).toEqual([]);
    await jest.advanceTimersByTimeAsync(startupBoundMs - 11);
    expect(ended).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(ended).toBe(true);
  });
});
