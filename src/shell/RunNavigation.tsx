import { NavigationContainer, type Theme } from '@react-navigation/native';
import { type ReactNode, useCallback, useMemo, useState } from 'react';

import { ErrorBoundary } from '@/lib/ErrorBoundary';
import { linking } from '@/screens/navigation/routes';

import { AppFailure } from './AppFailure';
import { useAppRun } from './AppRunContext';
import { appTitle } from './appTitle';

const homeOnly = { routes: [{ name: 'home' as const }] };

/**
 * The navigation of the run: a view mounted again opens on the screens the reader had open (kept in
 * memory, never stored), and after a failure the navigation starts afresh on the home screen.
 */
export function RunNavigation({ theme, children }: { theme: Theme; children: ReactNode }) {
  const { navigation } = useAppRun();
  const [navigationRuns, setNavigationRuns] = useState(0);
  const backHome = useCallback(
    (recover: () => void) => {
      navigation.set(undefined);
      setNavigationRuns((runs) => runs + 1);
      recover();
    },
    [navigation],
  );
  // Read as each container mounts: it takes its initial state once.
  const initialState = useMemo(
    () => navigation.get() ?? (navigationRuns > 0 ? homeOnly : undefined),
    [navigation, navigationRuns],
  );
  return (
    <ErrorBoundary fallback={(recover) => <AppFailure onHome={() => backHome(recover)} />}>
      <NavigationContainer
        key={navigationRuns}
        linking={linking}
        initialState={initialState}
        onStateChange={navigation.set}
        theme={theme}
        documentTitle={{ formatter: () => appTitle }}
      >
        {children}
      </NavigationContainer>
    </ErrorBoundary>
  );
}
