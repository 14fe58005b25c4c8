import { type ReactNode, useMemo, useSyncExternalStore } from 'react';

import { type ArabicChoice, ArabicChoiceProvider } from '@/screens/arabic/ArabicChoiceContext';
import { ArabicLoaderProvider } from '@/screens/arabic/ArabicLoader';

import { useAppRun } from './AppRunContext';

/**
 * The reader's Arabic choice and the loaded Arabic, kept by the run so a view mounted again shows
 * them as they were.
 */
export function ArabicChoiceState({ children }: { children: ReactNode }) {
  const { arabicOn, arabic } = useAppRun();
  const on = useSyncExternalStore(arabicOn.subscribe, arabicOn.get);
  const choice = useMemo<ArabicChoice>(() => [on, arabicOn.set], [on, arabicOn]);
  return (
    <ArabicLoaderProvider value={arabic}>
      <ArabicChoiceProvider value={choice}>{children}</ArabicChoiceProvider>
    </ArabicLoaderProvider>
  );
}
