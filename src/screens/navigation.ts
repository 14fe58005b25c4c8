import type { LinkingOptions } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { type ScreenName, screenNames } from './catalogue';

export type RootStackParamList = { home: undefined } & Record<ScreenName, undefined>;

export type HomeScreenProps = NativeStackScreenProps<RootStackParamList, 'home'>;

/** Mirrors the stack in the browser's address, so the browser's back pops a reading screen. */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  config: {
    initialRouteName: 'home',
    screens: {
      home: '',
      ...(Object.fromEntries(screenNames.map((name) => [name, name])) as Record<ScreenName, string>),
    },
  },
};
