import { NavigationContainer } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useColorScheme } from 'react-native';

import type { Clock, Console } from '@/ads/environment';
import { useAdConsent } from '@/ads/react/AdConsentContext';
import { useAdService } from '@/ads/react/AdServiceContext';
import { useBannerAd } from '@/ads/react/useBannerAd';
import { RootAdvertising } from '@/ads/RootAdvertising';
import { backControl } from '@/components/BackControl';
import { HeaderTitle } from '@/components/HeaderTitle';
import { ErrorBoundary } from '@/lib/ErrorBoundary';
import { type ArabicChoice, ArabicChoiceProvider } from '@/screens/ArabicChoiceContext';
import { catalogue } from '@/screens/catalogue';
import { HomeScreen } from '@/screens/HomeScreen';
import { linking, type RootStackParamList } from '@/screens/navigation';
import { readingScreens } from '@/screens/readingScreens';
import { type RootState, RootStateProvider } from '@/screens/RootStateContext';
import { navigationThemes, topBarText } from '@/theme';

import { AppFailure } from './AppFailure';
import { appTitle } from './appTitle';
import { PrivacyOptionsButton } from './PrivacyOptionsButton';

const Stack = createNativeStackNavigator<RootStackParamList>();

const homeOnly = { routes: [{ name: 'home' as const }] };

const topBar = (title: string, spokenTitle = title): NativeStackNavigationOptions => ({
  title,
  headerTitle: () => <HeaderTitle spoken={spokenTitle}>{title}</HeaderTitle>,
  // The bar's colour comes from the navigation theme, which follows the phone's dark mode.
  headerTintColor: topBarText,
  animation: 'default',
});

// Built once: the root renders again on every entry tap, and the top bars never change.
const readingTopBars = new Map(
  catalogue.map((entry) => [
    entry.name,
    { ...topBar(entry.title, entry.spokenTitle), headerLeft: backControl },
  ]),
);

// The privacy options entry point draws itself only where the consent tool requires one.
const homeTopBar: NativeStackNavigationOptions = {
  ...topBar(appTitle),
  headerRight: () => <PrivacyOptionsButton />,
};

/** The app root: lives for the whole run and owns the home screen's banner and the app's ads. */
export function MyApp({ clock, console }: { clock: Clock; console: Console }) {
  const service = useAdService();
  const banner = useBannerAd(service);
  const consent = useAdConsent();
  const advertising = useRef<RootAdvertising | null>(null);
  const initBannerAd = banner.start;
  // The root's ads start once the consent tool allows them, at start-up or later, and stop when the
  // root unmounts: Android's recreated activity mounts a new root in the same JS runtime.
  useEffect(() => {
    const ads = new RootAdvertising(service, clock, console);
    advertising.current = ads;
    ads.follow(consent, initBannerAd);
    return () => {
      ads.stop();
      advertising.current = null;
    };
  }, [service, clock, console, consent, initBannerAd]);

  // The ref is the count of record, so quick taps never read a stale value; the state rebuilds home.
  const openCount = useRef(1);
  const [_openCount, setOpenCount] = useState(1);
  const onEntryTap = useCallback(() => {
    openCount.current += 1;
    setOpenCount(openCount.current);
    advertising.current?.paceEntryTap(openCount.current);
  }, []);

  const root = useMemo<RootState>(
    () => ({ banner, openCount: _openCount, onEntryTap }),
    [banner, _openCount, onEntryTap],
  );
  const [arabicOn, setArabicOn] = useState(false);
  const arabicChoice = useMemo<ArabicChoice>(() => [arabicOn, setArabicOn], [arabicOn]);
  const dark = useColorScheme() === 'dark';
  // After a failure the navigation starts afresh on the home screen, whatever the address says.
  const [navigationRuns, setNavigationRuns] = useState(0);
  const backHome = useCallback((recover: () => void) => {
    setNavigationRuns((runs) => runs + 1);
    recover();
  }, []);

  return (
    <RootStateProvider value={root}>
      <ArabicChoiceProvider value={arabicChoice}>
        <StatusBar style="light" />
        <ErrorBoundary fallback={(recover) => <AppFailure onHome={() => backHome(recover)} />}>
          <NavigationContainer
            key={navigationRuns}
            linking={linking}
            initialState={navigationRuns > 0 ? homeOnly : undefined}
            theme={dark ? navigationThemes.dark : navigationThemes.light}
            documentTitle={{ formatter: () => appTitle }}
          >
            <Stack.Navigator initialRouteName="home">
              <Stack.Screen name="home" component={HomeScreen} options={homeTopBar} />
              {catalogue.map((entry) => (
                <Stack.Screen
                  key={entry.name}
                  name={entry.name}
                  component={readingScreens[entry.name]}
                  options={readingTopBars.get(entry.name)}
                />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </ErrorBoundary>
      </ArabicChoiceProvider>
    </RootStateProvider>
  );
}
