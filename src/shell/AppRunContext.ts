/*
 * Pairs the provider that `App` fills with its run and the hook that reads it below.
 */
import { requiredContext } from '@/lib/requiredContext';

import type { AppRun } from './AppRun';

export const [AppRunProvider, useAppRun] = requiredContext<AppRun>('The app run');
