import type { Dispatch, SetStateAction } from 'react';

import { requiredContext } from '@/lib/requiredContext';

/**
 * Whether the reader has the tajwid marks shown, and its setter. The run holds it, as it holds the
 * Arabic choice: it lasts across every screen opened and every root Android mounts again, and a new
 * start begins with it off.
 */
export type TajwidChoice = readonly [boolean, Dispatch<SetStateAction<boolean>>];

export const [TajwidChoiceProvider, useTajwidChoice] = requiredContext<TajwidChoice>('The tajwid choice');
