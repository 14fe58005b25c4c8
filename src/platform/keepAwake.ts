import { useEffect } from 'react';
import { AppState, type NativeEventSubscription } from 'react-native';

// The keep-awake module alone, from its own file (by path, so that the browser gets its web
// version): the package's entry point also brings listeners and deprecated calls with their
// warnings, which the app never uses, into the Android bundle.
import keepAwakeModule from '../../node_modules/expo-keep-awake/build/ExpoKeepAwake';

const keepAwake = keepAwakeModule as {
  activate?: (tag: string) => Promise<void>;
  deactivate?: (tag: string) => Promise<void>;
};

/**
 * The app's one tag, held while any reading screen is open. On Android the module keeps its tags
 * for the JavaScript runtime, not for an activity, and sets the flag only as its first tag comes,
 * on the window of the activity current then; its calls run in the order made.
 */
const tag = 'reading';

let screensOpen = 0;
let returns: NativeEventSubscription | null = null;

function call(method: 'activate' | 'deactivate'): void {
  // A device that cannot keep the screen on leaves the screen as it is.
  keepAwake[method]?.(tag).catch(() => {});
}

/**
 * Puts the flag on the window of the activity current now. The tag is taken back first, as the
 * module sets the flag only when it holds no tag: after a relaunch it still holds it for the old
 * activity, and a deactivate that found no activity ("Don't keep activities") left it held.
 */
function keepOn(): void {
  call('deactivate');
  call('activate');
}

function holdOn(): () => void {
  screensOpen += 1;
  // A recreated activity resumes with a window of its own, which the flag must go on too.
  returns ??= AppState.addEventListener('change', (state) => {
    if (state === 'active' && screensOpen > 0) keepOn();
  });
  keepOn();
  return () => {
    screensOpen -= 1;
    if (screensOpen > 0) return;
    returns?.remove();
    returns = null;
    call('deactivate');
  };
}

/** Keeps the screen from dimming and locking while the calling component is mounted. */
export function useKeepAwake() {
  useEffect(holdOn, []);
}
