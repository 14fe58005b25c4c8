/*
 * Runs the two splash calls over a native module that works, one that fails and none at all. The
 * code under test looks its native module up once, while loading, so each case loads a separate
 * copy.
 */
import { requireOptionalNativeModule } from 'expo';

import type * as SplashScreen from './splashScreen';

jest.mock('expo', () => ({ ...jest.requireActual('expo'), requireOptionalNativeModule: jest.fn() }));

/** The module as loaded over `native`, the platform's splash screen module or none. */
function loadOver(native: object | null): typeof SplashScreen {
  // Set before the load below, since the lookup has already happened by the time a copy is
  // returned.
  jest.mocked(requireOptionalNativeModule).mockReturnValue(native);
  let loaded: typeof SplashScreen | undefined;
  jest.isolateModules(() => {
    loaded = jest.requireActual('./splashScreen');
  });
  return loaded!;
}

describe('the splash screen', () => {
  it('is held through the native module, and taken down by it', () => {
    // The promise is needed: holding chains a catch onto the result.
    const native = { preventAutoHideAsync: jest.fn(() => Promise.resolve(true)), hide: jest.fn() };
    const splash = loadOver(native);
    splash.holdSplashScreen();
    expect(native.preventAutoHideAsync).toHaveBeenCalledTimes(1);
    expect(native.hide).not.toHaveBeenCalled();
    splash.hideSplashScreen();
    expect(native.hide).toHaveBeenCalledTimes(1);
  });

  it('leaves the app running where the module refuses, throws or is missing', async () => {
    // The rejection ends in the hold's catch, the throw in the hide's try block; with null,
    // optional chaining skips both calls.
    const refusing = {
      preventAutoHideAsync: () => Promise.reject(new Error('no activity')),
      hide: () => {
        throw new Error('no activity');
      },
    };
    for (const native of [refusing, null]) {
      const splash = loadOver(native);
      expect(() => splash.holdSplashScreen()).not.toThrow();
      expect(() => splash.hideSplashScreen()).not.toThrow();
    }
    // A rejection left unhandled would fail the test run.
    await Promise.resolve();
  });
});
