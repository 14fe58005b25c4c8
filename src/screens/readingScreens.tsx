import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { catalogueEntry, type ScreenName } from './catalogue';
import type { RootStackParamList } from './navigation';
import { ReadingScreen } from './ReadingScreen';
import type * as WordViewModule from './WordView';

const screenFor = (name: ScreenName): ComponentType => {
  const entry = catalogueEntry(name);
  const Screen = () => <ReadingScreen entry={entry} />;
  Screen.displayName = name;
  return Screen;
};

/** The seven reading screens; they differ only in their catalogue entry. */
export const namaz = screenFor('namaz');
export const cities = screenFor('cities');
export const dua = screenFor('dua');
export const names = screenFor('names');
export const quran = screenFor('quran');
export const woman = screenFor('woman');
export const qibla = screenFor('qibla');

export const readingScreens: Readonly<Record<ScreenName, ComponentType>> = {
  namaz,
  cities,
  dua,
  names,
  quran,
  woman,
  qibla,
};

/** The word view, evaluated on its first opening only (Metro runs a module when it is first required). */
export function wordView(): ComponentType<NativeStackScreenProps<RootStackParamList, 'words'>> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a deferred import, see above
  return (require('./WordView') as typeof WordViewModule).WordView;
}
