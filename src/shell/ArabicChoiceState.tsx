import { type ReactNode, useMemo, useSyncExternalStore } from 'react';

import { type ArabicChoice, ArabicChoiceProvider } from '@/screens/ArabicChoiceContext';

import { useAppRun } from './AppRunContext';

/** The reader's Arabic choice, kept by the run so a view mounted again shows it as it was. */
export function ArabicChoiceState({ children }: { children: ReactNode }) {
  const { arabicOn } = useAppRun();
  const on = useSyncExternalStore(arabicOn.subscribe, arabicOn.get);
  const choice = useMemo<ArabicChoice>(() => [on, arabicOn.set], [on, arabicOn]);
  return <ArabicChoiceProvider value={choice}>{children}</ArabicChoiceProvider>;
}
