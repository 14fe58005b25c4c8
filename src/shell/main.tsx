import { registerRootComponent } from 'expo';
import * as SplashScreen from 'expo-splash-screen';

import { createDefaultAdService } from '@/ads/platform/defaultAdService';

import { App } from './App';

/** The entry routine: hold the splash screen, make the platform's ad service, hand the app over. */
export function main(): void {
  void SplashScreen.preventAutoHideAsync().catch(() => {});
  const adService = createDefaultAdService();
  registerRootComponent(() => <App adService={adService} />);
}
