import type { ReactNode } from 'react';

import { WordsHintProvider } from '@/screens/reading/wordsHint';

import { useAppRun } from './AppRunContext';

/** Whether the reader has been told what the word controls do, kept by the run: told once a run. */
export function WordsHintState({ children }: { children: ReactNode }) {
  return <WordsHintProvider value={useAppRun().wordsHintGiven}>{children}</WordsHintProvider>;
}
