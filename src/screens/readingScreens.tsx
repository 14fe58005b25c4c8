import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { catalogueEntry, type ScreenName, screenNames } from './catalogue';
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
export const readingScreens = Object.fromEntries(
  screenNames.map((name) => [name, screenFor(name)]),
) as Readonly<Record<ScreenName, ComponentType>>;

/** The word view, evaluated on its first opening only (Metro runs a module when it is first required). */
export function wordView(): ComponentType<NativeStackScreenProps<RootStackParamList, 'words'>> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a deferred import, see above
  return (require('./WordView') as typeof WordViewModule).WordView;
}
