import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useMemo, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AdConsent } from '@/ads/AdConsent';
import type { AdService } from '@/ads/AdService';
import { ConsentUpdates } from '@/ads/ConsentUpdates';
import { type Clock, type Console, systemClock, systemConsole } from '@/ads/environment';
import { AdConsentProvider } from '@/ads/react/AdConsentContext';
import { AdServiceProvider } from '@/ads/react/AdServiceContext';

import { initialMetrics } from './initialMetrics';
import { MyApp } from './MyApp';
import { startUp, startupBoundMs } from './startup';

export interface AppProps {
  readonly adService: AdService;
  readonly clock?: Clock;
  readonly console?: Console;
}

/**
 * Start-up: the root appears once consent is settled and the ad service initialised, or plainly
 * will not be.
 */
export function App({ adService, clock = systemClock, console = systemConsole }: AppProps) {
  const consent = useMemo(() => new AdConsent(adService), [adService]);
  const [ready, setReady] = useState(false);

  useEffect(() => {
    let live = true;
    const updates = new ConsentUpdates(adService, consent);
    void startUp(adService, consent, startupBoundMs, updates).then(() => live && setReady(true));
    return () => {
      live = false;
      updates.stop();
    };
  }, [adService, consent]);

  useEffect(() => {
    if (ready) void SplashScreen.hideAsync().catch(() => {});
  }, [ready]);

  // Until then the native splash screen stays up; the service's overlay is mounted from the start,
  // as a consent form may need to show before the root.
  return (
    <SafeAreaProvider initialMetrics={initialMetrics}>
      <AdServiceProvider value={adService}>
        <AdConsentProvider value={consent}>
          {ready && <MyApp clock={clock} console={console} />}
          <adService.Overlay />
        </AdConsentProvider>
      </AdServiceProvider>
    </SafeAreaProvider>
  );
}
