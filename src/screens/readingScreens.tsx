import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { catalogueEntry, type ScreenName, screenNames } from './catalogue';
import type { RootStackParamList } from './navigation';
import type * as ReadingScreenModule from './ReadingScreen';
import type * as WordViewModule from './WordView';

// The reading side (the screen, its text, top bar and Arabic) is evaluated on the first opening of
// any reading screen, not at start-up: Metro runs a module when it is first required, and home
// needs none of it. Each screen is made once, so every opening finds the same component.
const made = new Map<ScreenName, ComponentType>();

function screenFor(name: ScreenName): ComponentType {
  const known = made.get(name);
  if (known !== undefined) return known;
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a deferred import, see above
  const { ReadingScreen } = require('./ReadingScreen') as typeof ReadingScreenModule;
  const entry = catalogueEntry(name);
  const Screen = () => <ReadingScreen entry={entry} />;
  Screen.displayName = name;
  made.set(name, Screen);
  return Screen;
}

/** The seven reading screens, for the navigator's `getComponent`; they differ only in their catalogue entry. */
export const readingScreens = Object.fromEntries(
  screenNames.map((name) => [name, () => screenFor(name)]),
) as Readonly<Record<ScreenName, () => ComponentType>>;

/** The word view, evaluated on its first opening only, as the reading screens are. */
export function wordView(): ComponentType<NativeStackScreenProps<RootStackParamList, 'words'>> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a deferred import, see above
  return (require('./WordView') as typeof WordViewModule).WordView;
}
