import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { useColorScheme } from 'react-native';

import { HomeScreen } from '@/screens/HomeScreen';
import type { RootStackParamList } from '@/screens/navigation/routes';
import { routes } from '@/screens/navigation/screens';
import { topBar } from '@/screens/navigation/topBar';
import { ReadingTopBarProvider } from '@/screens/reading/ReadingTopBar';
import { navigationThemes } from '@/theme';

import { appTitle } from './appTitle';
import { ArabicChoiceState } from './ArabicChoiceState';
import { HomeAdsState } from './HomeAdsState';
import { PrivacyOptionsButton } from './PrivacyOptionsButton';
import { RunNavigation } from './RunNavigation';
import { TajwidChoiceState } from './TajwidChoiceState';
import { WordsHintState } from './WordsHintState';

const Stack = createNativeStackNavigator<RootStackParamList>();

// The privacy options entry point draws itself only where the consent tool requires one.
const homeTopBar: NativeStackNavigationOptions = {
  ...topBar(appTitle),
  headerRight: () => <PrivacyOptionsButton />,
};

/**
 * The app root, the run's view: what draws the run (`AppRun`), made again with every activity
 * Android creates. It only composes: home's ads, the Arabic and tajwid choices, the navigation and
 * the words hint each read their part of the run.
 */
export function MyApp() {
  const dark = useColorScheme() === 'dark';
  return (
    <HomeAdsState>
      <ArabicChoiceState>
        <TajwidChoiceState>
          <StatusBar style="light" />
          <RunNavigation theme={dark ? navigationThemes.dark : navigationThemes.light}>
            <ReadingTopBarProvider>
              <WordsHintState>
                <Stack.Navigator initialRouteName="home">
                  <Stack.Screen name="home" component={HomeScreen} options={homeTopBar} />
                  {routes.map((route) => (
                    <Stack.Screen key={route.name} {...route} />
                  ))}
                </Stack.Navigator>
              </WordsHintState>
            </ReadingTopBarProvider>
          </RunNavigation>
        </TajwidChoiceState>
      </ArabicChoiceState>
    </HomeAdsState>
  );
}
