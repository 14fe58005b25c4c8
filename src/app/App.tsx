/*
 * Holds the app's root back until the wait for the ad service ends, then draws it and hides the
 * splash screen. Failure and timeout end that wait just as success does, so the outcome is not
 * looked at.
 */
import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { AdService } from '../ads/AdService';
import { systemClock, systemConsole, type Clock, type Console } from '../ads/environment';
import { AdServiceProvider } from '../ads/react/AdServiceContext';
import { MyApp } from './MyApp';
import { waitForAdService } from './startup';

export interface AppProps {
  readonly adService: AdService;
  readonly clock?: Clock;
  readonly console?: Console;
}

/** Start-up: the root appears once the ad service is initialised (or plainly will not be). */
export function App({ adService, clock = systemClock, console = systemConsole }: AppProps) {
  const [ready, setReady] = useState(false);

  useEffect(() => {
    // Cleared on unmount or when the service changes, so a late answer from an abandoned wait sets
    // no state.
    let live = true;
    void waitForAdService(adService).then(() => live && setReady(true));
    return () => {
      live = false;
    };
  }, [adService]);

  useEffect(() => {
    // Runs after the root has rendered, so the splash gives way to content; a failed hide is
    // ignored.
    if (ready) void SplashScreen.hideAsync().catch(() => {});
  }, [ready]);

  // Until then the native splash screen stays up.
  if (!ready) return null;
  return (
    <SafeAreaProvider>
      <AdServiceProvider value={adService}>
        <MyApp clock={clock} console={console} />
        <adService.Overlay />
      </AdServiceProvider>
    </SafeAreaProvider>
  );
}
