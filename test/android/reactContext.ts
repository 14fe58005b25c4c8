/** One MainActivity, with the one window flag the app sets on it. */
export class Activity {
  keepScreenOn = false;
  destroyed = false;
}

/**
 * What native modules read as the current activity (`ReactContext.getCurrentActivity`): set as an
 * activity resumes, cleared as the current one is destroyed. It lives for the JavaScript runtime.
 */
export const reactContext: { currentActivity: Activity | null } = { currentActivity: null };
