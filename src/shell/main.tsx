import { registerRootComponent } from 'expo';

import { createDefaultAdService } from '@/ads/platform/defaultAdService';

import { App } from './App';
import { AppRun } from './AppRun';
import { holdSplashScreen } from './splashScreen';

/**
 * The entry routine: hold the splash screen, start the run on the platform's ad service, hand the
 * app over. Android may mount the React root more than once in a run; each draws a view of this run.
 */
export function main(): void {
  holdSplashScreen();
  const run = new AppRun(createDefaultAdService());
  registerRootComponent(() => <App run={run} />);
}
