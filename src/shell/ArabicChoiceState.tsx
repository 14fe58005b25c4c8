import type { ReactNode } from 'react';

import { useRunMemory } from '@/lib/RunMemory';
import { ArabicChoiceProvider } from '@/screens/arabic/ArabicChoiceContext';
import { ArabicLoaderProvider } from '@/screens/arabic/ArabicLoader';

import { useAppRun } from './AppRunContext';

/**
 * The reader's Arabic choice and the loaded Arabic, kept by the run so a view mounted again shows
 * them as they were.
 */
export function ArabicChoiceState({ children }: { children: ReactNode }) {
  const { arabicOn, arabic } = useAppRun();
  const choice = useRunMemory(arabicOn);
  return (
    <ArabicLoaderProvider value={arabic}>
      <ArabicChoiceProvider value={choice}>{children}</ArabicChoiceProvider>
    </ArabicLoaderProvider>
  );
}
