import { requiredContext } from '@/lib/requiredContext';
import type { RunMemory } from '@/lib/RunMemory';

/**
 * What the reader is told the first time a text with word controls opens in the run: what the mark
 * beside each line does.
 */
export const WORDS_HINT = 'Жолды сөзбе-сөз көру үшін оның оң жағындағы белгіні басыңыз';

/** Whether the reader has been told, kept by the run. */
export const [WordsHintProvider, useWordsHintGiven] = requiredContext<RunMemory<boolean>>('The words hint');
