import { useEffect, useMemo, useSyncExternalStore } from 'react';

import type { ShownLine } from '@/screens/texts/layOut';

import { arabicLoading, type ArabicState, useArabicLoader } from './ArabicLoader';

/** What the run's Arabic loader holds now. */
export function useArabicState(): ArabicState {
  const loader = useArabicLoader();
  return useSyncExternalStore(loader.subscribe, loader.state);
}

/**
 * A card's lines with their Arabic where the reader has it on (`on`) and it has loaded, the credit
 * of its source then, the font to show it in (the system font until the Quranic one has loaded) and
 * whether it is still on its way, on the first turn-on of the run. Asks the run to load it on the
 * first turn-on.
 */
export function useArabic(cardLines: readonly ShownLine[], on: boolean) {
  const loader = useArabicLoader();
  const state = useArabicState();
  useEffect(() => {
    if (on) loader.load();
  }, [on, loader]);
  // Worked out once per opening: turning the Arabic off and on again reuses the lines.
  const shown = useMemo(() => state.modules?.lines.withArabic(cardLines), [state.modules, cardLines]);
  return {
    lines: on && shown !== undefined ? shown : cardLines,
    credit: on && state.modules !== null ? state.modules.lines.quranTextCredit : null,
    fontFamily: state.fontFamily,
    loading: arabicLoading(state, on),
  };
}
