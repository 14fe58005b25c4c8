import { registerRootComponent } from 'expo';
import * as SplashScreen from 'expo-splash-screen';

import { createDefaultAdService } from '@/ads/platform/defaultAdService';

import { App } from './App';
import { AppRun } from './AppRun';

/**
 * The entry routine: hold the splash screen, start the run on the platform's ad service, hand the
 * app over. Android may mount the root more than once in a run; every root is a view of this run.
 */
export function main(): void {
  void SplashScreen.preventAutoHideAsync().catch(() => {});
  const run = new AppRun(createDefaultAdService());
  registerRootComponent(() => <App run={run} />);
}
