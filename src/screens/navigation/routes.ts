import type { LinkingOptions } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Platform } from 'react-native';

import { type ScreenName, screenNames } from '@/screens/texts/catalogue';
import type { LineRef, PrayerName } from '@/screens/texts/model';

/**
 * The word view over a reading screen shows the words of the line it names (see `lineKey`), and
 * steps to the lines before and after it in the text of the screen it was opened `from`.
 */
export type RootStackParamList = {
  home: undefined;
  /** `at`: the line's first line among the card's, where the text recites it more than once. */
  words: { line: string; from?: ScreenName; at?: number };
} & Record<ScreenName, undefined>;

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
            words: 'words/:line',
            ...(Object.fromEntries(screenNames.map((name) => [name, name])) as Record<ScreenName, string>),
          },
        },
      }
    : undefined;

/** A recited line as the word view's route names it, and in the browser's address: `2:255`, `qunut:2`. */
export function lineKey(ref: LineRef): string {
  return 'surah' in ref ? `${ref.surah}:${ref.ayah}` : `${ref.prayer}:${ref.line}`;
}

/** The line a `lineKey` names; an unknown line throws when its words are asked for, in the word view. */
export function lineOfKey(key: string): LineRef {
  const [where = '', number = ''] = key.split(':');
  const line = Number(number);
  return /^\d+$/u.test(where) ? { surah: Number(where), ayah: line } : { prayer: where as PrayerName, line };
}
