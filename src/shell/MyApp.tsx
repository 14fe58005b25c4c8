import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { useColorScheme } from 'react-native';

import { backControl } from '@/components/BackControl';
import { HeaderTitle } from '@/components/HeaderTitle';
import { catalogue } from '@/screens/catalogue';
import { HomeScreen } from '@/screens/HomeScreen';
import { WORD_BY_WORD } from '@/screens/LineWords';
import type { RootStackParamList } from '@/screens/navigation';
import { readingScreens, wordView } from '@/screens/readingScreens';
import { readingTopBar } from '@/screens/readingTopBar';
import { navigationThemes, topBarText } from '@/theme';

import { appTitle } from './appTitle';
import { ArabicChoiceState } from './ArabicChoiceState';
import { HomeAdsState } from './HomeAdsState';
import { PrivacyOptionsButton } from './PrivacyOptionsButton';
import { RunNavigation } from './RunNavigation';

const Stack = createNativeStackNavigator<RootStackParamList>();

const topBar = (title: string, spokenTitle = title): NativeStackNavigationOptions => ({
  title,
  headerTitle: () => <HeaderTitle spoken={spokenTitle}>{title}</HeaderTitle>,
  // The bar's colour comes from the navigation theme, which follows the phone's dark mode.
  headerTintColor: topBarText,
  animation: 'default',
});

// Built once: the top bars never change.
const readingTopBars = new Map(
  catalogue.map((entry) => [
    entry.name,
    { ...topBar(entry.title, entry.spokenTitle), headerLeft: backControl, ...readingTopBar },
  ]),
);

const wordViewTopBar = { ...topBar(WORD_BY_WORD), headerLeft: backControl };

// The privacy options entry point draws itself only where the consent tool requires one.
const homeTopBar: NativeStackNavigationOptions = {
  ...topBar(appTitle),
  headerRight: () => <PrivacyOptionsButton />,
};

/**
 * The app root, the run's view: what draws the run (`AppRun`), made again with every activity
 * Android creates. It only composes: home's ads, the Arabic choice and the navigation each read
 * their part of the run.
 */
export function MyApp() {
  const dark = useColorScheme() === 'dark';
  return (
    <HomeAdsState>
      <ArabicChoiceState>
        <StatusBar style="light" />
        <RunNavigation theme={dark ? navigationThemes.dark : navigationThemes.light}>
          <Stack.Navigator initialRouteName="home">
            <Stack.Screen name="home" component={HomeScreen} options={homeTopBar} />
            <Stack.Screen name="words" getComponent={wordView} options={wordViewTopBar} />
            {catalogue.map((entry) => (
              <Stack.Screen
                key={entry.name}
                name={entry.name}
                component={readingScreens[entry.name]}
                options={readingTopBars.get(entry.name)}
              />
            ))}
          </Stack.Navigator>
        </RunNavigation>
      </ArabicChoiceState>
    </HomeAdsState>
  );
}
