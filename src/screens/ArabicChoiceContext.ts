import type { Dispatch, SetStateAction } from 'react';

import { requiredContext } from '@/lib/requiredContext';

/**
 * Whether the reader has the Arabic shown, and its setter. The app root holds it, so it lasts for the
 * run across every screen opened; nothing stores it, so a new start begins with it off.
 */
export type ArabicChoice = readonly [boolean, Dispatch<SetStateAction<boolean>>];

export const [ArabicChoiceProvider, useArabicChoice] = requiredContext<ArabicChoice>('The Arabic choice');
