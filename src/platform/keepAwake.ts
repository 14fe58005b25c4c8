import { useEffect, useId } from 'react';

// The keep-awake module alone, from its own file (by path, so that the browser gets its web
// version): the package's entry point also brings listeners and deprecated calls with their
// warnings, which the app never uses, into the Android bundle.
import keepAwakeModule from '../../node_modules/expo-keep-awake/build/ExpoKeepAwake';

const keepAwake = keepAwakeModule as {
  activate?: (tag: string) => Promise<void>;
  deactivate?: (tag: string) => Promise<void>;
};

/** Keeps the screen from dimming and locking while the calling component is mounted. */
export function useKeepAwake() {
  const tag = useId();
  useEffect(() => {
    // A device that cannot keep the screen on leaves the screen as it is.
    keepAwake.activate?.(tag).catch(() => {});
    return () => {
      keepAwake.deactivate?.(tag).catch(() => {});
    };
  }, [tag]);
}
