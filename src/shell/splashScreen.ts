import { requireOptionalNativeModule } from 'expo';

// The splash screen's native module alone: the package's entry point wraps these two calls in
// async functions and adds an options call with its Expo Go warning, all of which the Android
// bundle would carry. Where there is no such module (the browser), both calls do nothing.
const splash = requireOptionalNativeModule<{ preventAutoHideAsync(): Promise<boolean>; hide(): void }>(
  'ExpoSplashScreen',
);

/** Keeps the native splash screen up until `hideSplashScreen`, where the platform lets it. */
export function holdSplashScreen(): void {
  splash?.preventAutoHideAsync().catch(() => {});
}

/** Takes the splash screen down; one that will not go leaves the app beneath it running. */
export function hideSplashScreen(): void {
  try {
    splash?.hide();
  } catch {
    // Nothing to do: the app goes on, as it would with no splash screen at all.
  }
}
