import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationOptions, NativeStackNavigationProp } from '@react-navigation/native-stack';
import { type ComponentType, useCallback, useMemo } from 'react';

import { backControl } from '@/components/BackControl';
import { ReadingScreen } from '@/screens/reading/ReadingScreen';
import { readingTopBar } from '@/screens/reading/ReadingTopBar';
import { WORD_BY_WORD } from '@/screens/readingText/LineWords';
import { catalogue, type CatalogueEntry } from '@/screens/texts/catalogue';
import type { LineRef } from '@/screens/texts/model';
import type * as WordViewModule from '@/screens/words/WordView';

import { lineKey, lineOfKey, type RootStackParamList } from './routes';
import { topBar } from './topBar';

/**
 * A screen of the navigator over home: its route, what draws it (`getComponent` for a screen
 * evaluated on its first opening only) and its top bar.
 */
type Route = { readonly name: keyof RootStackParamList; readonly options: NativeStackNavigationOptions } & (
  { readonly component: ComponentType } | { readonly getComponent: () => ComponentType }
);

function readingRoute(entry: CatalogueEntry): Route {
  const Screen = () => {
    const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
    // Pushed over this screen, which stays mounted beneath.
    const openWords = useCallback(
      (ref: LineRef) => navigation.push('words', { line: lineKey(ref) }),
      [navigation],
    );
    return <ReadingScreen entry={entry} openWords={openWords} />;
  };
  Screen.displayName = entry.name;
  return {
    name: entry.name,
    component: Screen,
    // Built once: the top bars never change.
    options: { ...topBar(entry.title, entry.spokenTitle), headerLeft: backControl, ...readingTopBar(entry) },
  };
}

let wordScreen: ComponentType | undefined;

/** The word view, evaluated on its first opening only (Metro runs a module when it is first required). */
function wordView(): ComponentType {
  if (wordScreen === undefined) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a deferred import, see above
    const { WordView } = require('@/screens/words/WordView') as typeof WordViewModule;
    wordScreen = function Words() {
      const key = useRoute<RouteProp<RootStackParamList, 'words'>>().params.line;
      const line = useMemo(() => lineOfKey(key), [key]);
      return <WordView line={line} />;
    };
  }
  return wordScreen;
}

/**
 * The screens over home, one registry for the navigator: the seven reading screens, made from the
 * catalogue (they differ only in their entry), and the word view.
 */
export const routes: readonly Route[] = [
  ...catalogue.map(readingRoute),
  { name: 'words', getComponent: wordView, options: { ...topBar(WORD_BY_WORD), headerLeft: backControl } },
];
