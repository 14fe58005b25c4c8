import type { Dispatch, SetStateAction } from 'react';

import { requiredContext } from '@/lib/requiredContext';

/**
 * Whether the reader has the Arabic shown, and its setter. The run holds it, so it lasts across
 * every screen opened and every root Android mounts again; nothing stores it, so a new start begins
 * with it off.
 */
export type ArabicChoice = readonly [boolean, Dispatch<SetStateAction<boolean>>];

export const [ArabicChoiceProvider, useArabicChoice] = requiredContext<ArabicChoice>('The Arabic choice');
