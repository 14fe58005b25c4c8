import { useEffect, useSyncExternalStore } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AdServiceProvider } from '@/ads/react/AdServiceContext';

import type { AppRun } from './AppRun';
import { AppRunProvider } from './AppRunContext';
import { initialMetrics } from './initialMetrics';
import { MyApp } from './MyApp';
import { hideSplashScreen } from './splashScreen';

/**
 * The React root each MainActivity mounts: it hands the run to the run's view, `MyApp`, and tells
 * the run as the view comes and goes. The app appears once the run's start-up has settled, at once
 * for a view mounted again later in the run.
 */
export function App({ run }: { run: AppRun }) {
  const started = useSyncExternalStore(run.started.subscribe, run.started.get);
  useEffect(() => run.viewMounted(), [run]);

  useEffect(() => {
    if (started) hideSplashScreen();
  }, [started]);

  const { Overlay } = run.service;
  // Until then the native splash screen stays up; the service's overlay is mounted from the start,
  // as a consent form may need to show before the app.
  return (
    <SafeAreaProvider initialMetrics={initialMetrics}>
      <AppRunProvider value={run}>
        <AdServiceProvider value={run}>
          {started && <MyApp />}
          <Overlay />
        </AdServiceProvider>
      </AppRunProvider>
    </SafeAreaProvider>
  );
}
