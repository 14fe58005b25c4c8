import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationOptions, NativeStackNavigationProp } from '@react-navigation/native-stack';
import { type ComponentType, useCallback, useMemo } from 'react';

import { backControl } from '@/components/BackControl';
import { ReadingScreen } from '@/screens/reading/ReadingScreen';
import { readingTopBar } from '@/screens/reading/ReadingTopBar';
import { cardBlocks } from '@/screens/readingText/cardBlocks';
import { WORD_BY_WORD } from '@/screens/readingText/LineWords';
import type { RecitedAt } from '@/screens/readingText/ReadingText';
import { catalogue, type CatalogueEntry, catalogueEntry, type ScreenName } from '@/screens/texts/catalogue';
import { lineName } from '@/screens/texts/lineNames';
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
      ({ ref, at }: RecitedAt) => navigation.push('words', { line: lineKey(ref), from: entry.name, at }),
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

/** The recited lines of a text, in order, with what a reader calls each. */
function recitedOf(name: ScreenName): (RecitedAt & { name: string })[] {
  return cardBlocks(catalogueEntry(name).lines()).flatMap((block) =>
    block.kind === 'recited' ? [{ ref: block.recited.ref, at: block.line, name: block.name }] : [],
  );
}

/** The word view, evaluated on its first opening only (Metro runs a module when it is first required). */
function wordView(): ComponentType {
  if (wordScreen === undefined) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a deferred import, see above
    const { WordView } = require('@/screens/words/WordView') as typeof WordViewModule;
    wordScreen = function Words() {
      const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList, 'words'>>();
      const { line: key, from, at } = useRoute<RouteProp<RootStackParamList, 'words'>>().params;
      const shown = useMemo(() => {
        const ref = lineOfKey(key);
        const lines = from === undefined ? [] : recitedOf(from);
        // The line opened, where the text recites it more than once (a surah's Basmala) by where.
        const k = lines.findIndex((l) => lineKey(l.ref) === key && (at === undefined || l.at === at));
        const step = (to: RecitedAt | undefined) =>
          to ? { ref: to.ref, show: () => navigation.setParams({ line: lineKey(to.ref), at: to.at }) } : null;
        return {
          ref,
          name: lines[k]?.name ?? lineName(ref),
          previous: k < 0 ? null : step(lines[k - 1]),
          next: k < 0 ? null : step(lines[k + 1]),
        };
      }, [key, from, at, navigation]);
      // A line of its own each time: its words from the top, its name focused.
      return (
        <WordView
          key={`${key}@${at}`}
          line={shown.ref}
          name={shown.name}
          previous={shown.previous}
          next={shown.next}
        />
      );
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
