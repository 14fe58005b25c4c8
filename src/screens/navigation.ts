import type { LinkingOptions } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Platform } from 'react-native';

import { type ScreenName, screenNames } from './catalogue';

export type RootStackParamList = { home: undefined } & Record<ScreenName, undefined>;

export type HomeScreenProps = NativeStackScreenProps<RootStackParamList, 'home'>;

/**
 * Mirrors the stack in the browser's address, so the browser's back pops a reading screen. Only the
 * browser has an address: on Android the navigator would first wait for the link the app was
 * launched from (up to 150 ms) before drawing home, for nothing.
 */
export const linking: LinkingOptions<RootStackParamList> | undefined =
  Platform.OS === 'web'
    ? {
        prefixes: [],
        config: {
          initialRouteName: 'home',
          screens: {
            home: '',
            ...(Object.fromEntries(screenNames.map((name) => [name, name])) as Record<ScreenName, string>),
          },
        },
      }
    : undefined;
