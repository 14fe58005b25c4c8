// Under Jest the Android module is the one resolved, and no native modules are registered.
import { defaultAdService } from './defaultAdService';

it('loads the SDK only when the service is first used, so importing it is safe without native modules', () => {
  expect(() => defaultAdService.startAppStateReporting()).toThrow(/could not be found/);
});
