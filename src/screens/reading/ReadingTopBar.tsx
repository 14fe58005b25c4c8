import { useRoute } from '@react-navigation/native';
import { type ReactNode, useLayoutEffect, useState } from 'react';

import { requiredContext } from '@/lib/requiredContext';
import { useArabicChoice } from '@/screens/arabic/ArabicChoiceContext';
import { arabicLoading } from '@/screens/arabic/ArabicLoader';
import { useArabicState } from '@/screens/arabic/useArabic';
import { useTajwidChoice } from '@/screens/tajwid/TajwidChoiceContext';
import type { CatalogueEntry } from '@/screens/texts/catalogue';

import { ReadingActions } from './ReadingActions';

/** What a reading screen's top-bar controls do, which only the screen knows. */
export interface TopBarActions {
  readonly onToggleArabic: () => void;
  readonly onToggleTajwid: () => void;
  readonly onShare: () => void;
}

// Each open reading screen's actions, by the screen's route key, for the navigator's top bars. The
// bars draw what the controls show from the run (the Arabic choice and its loading, the tajwid
// choice) and ask the screen only when pressed, so that a screen opening or changing draws no top
// bar again: the navigator's `setOptions` would draw the navigator and every top bar again, on each
// opening before the text's first frame.
const [ActionsProvider, useActions] = requiredContext<Map<string, TopBarActions>>('The reading top bars');

/** Holds the actions of the reading screens of one navigator, for their top bars. */
export function ReadingTopBarProvider({ children }: { children: ReactNode }) {
  const [actions] = useState(() => new Map<string, TopBarActions>());
  return <ActionsProvider value={actions}>{children}</ActionsProvider>;
}

/** Hands `actions` to the top bar of the reading screen whose route is `key`, while that is open. */
export function useReadingTopBar(key: string, actions: TopBarActions) {
  const byRoute = useActions();
  useLayoutEffect(() => {
    byRoute.set(key, actions);
    return () => {
      byRoute.delete(key);
    };
  }, [byRoute, key, actions]);
}

/**
 * The Arabic and tajwid switches, where the text has verses or prayers, and share, for the reading
 * screen of `entry`.
 */
function ReadingTopBarControls({ entry }: { entry: CatalogueEntry }) {
  const { key } = useRoute();
  const byRoute = useActions();
  const [on] = useArabicChoice();
  const [tajwid] = useTajwidChoice();
  const loading = arabicLoading(useArabicState(), on);
  const recites = entry.lines().some((line) => line.kind === 'recited');
  return (
    <ReadingActions
      arabic={recites ? on : null}
      arabicLoading={loading}
      tajwid={recites ? tajwid : null}
      onToggleArabic={() => byRoute.get(key)?.onToggleArabic()}
      onToggleTajwid={() => byRoute.get(key)?.onToggleTajwid()}
      onShare={() => byRoute.get(key)?.onShare()}
    />
  );
}

/**
 * A reading screen's top bar: its controls on the right. The browser's top bar (React Navigation's
 * elements header) leaves room for one button on the right; the container options, which it reads
 * though the native stack does not declare them, make room for two: the title gives way to the
 * buttons.
 */
export function readingTopBar(entry: CatalogueEntry) {
  return {
    headerTitleContainerStyle: { flexShrink: 1 },
    headerRightContainerStyle: { flexBasis: 'auto' },
    headerRight: () => <ReadingTopBarControls entry={entry} />,
  };
}
