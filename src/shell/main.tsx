import { registerRootComponent } from 'expo';
import * as SplashScreen from 'expo-splash-screen';

import { defaultAdService } from '@/ads/platform/defaultAdService';

import { App } from './App';

/** The entry routine: hold the splash screen, then hand the app to the platform. */
export function main(): void {
  void SplashScreen.preventAutoHideAsync().catch(() => {});
  registerRootComponent(() => <App adService={defaultAdService} />);
}
