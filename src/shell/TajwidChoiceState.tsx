import type { ReactNode } from 'react';

import { useRunMemory } from '@/lib/RunMemory';
import { TajwidChoiceProvider } from '@/screens/tajwid/TajwidChoiceContext';

import { useAppRun } from './AppRunContext';

/** The reader's tajwid choice, kept by the run so a view mounted again shows it as it was. */
export function TajwidChoiceState({ children }: { children: ReactNode }) {
  return <TajwidChoiceProvider value={useRunMemory(useAppRun().tajwidOn)}>{children}</TajwidChoiceProvider>;
}
