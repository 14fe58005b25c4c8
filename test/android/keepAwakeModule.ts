/**
 * expo-keep-awake's Android module, line for line from its Kotlin (ExpoKeepAwakeManager.kt): one set
 * of tags for the JavaScript runtime, and both calls read the current activity first, throwing where
 * there is none. A test file stands it in for the module with
 * `jest.mock('<path to>/node_modules/expo-keep-awake/build/ExpoKeepAwake', () => jest.requireActual('@test/android/keepAwakeModule'))`.
 */
import { type Activity, reactContext } from './reactContext';

const tags = new Set<string>();

/** `AppContext.throwingActivity`. */
function currentActivity(): Activity {
  const activity = reactContext.currentActivity;
  if (activity === null) throw new Error('The current activity is no longer available.');
  return activity;
}

const isActivated = () => tags.size > 0;

function activate(tag: string): void {
  const activity = currentActivity();
  if (!isActivated()) activity.keepScreenOn = true;
  tags.add(tag);
}

function deactivate(tag: string): void {
  const activity = currentActivity();
  if (tags.size === 1 && tags.has(tag)) activity.keepScreenOn = false;
  tags.delete(tag);
}

/** Each is an AsyncFunction: it runs in call order on the module queue, and what it throws rejects. */
const asyncFunction =
  (body: (tag: string) => void) =>
  (tag: string): Promise<void> => {
    try {
      body(tag);
      return Promise.resolve();
    } catch (error) {
      return Promise.reject(error);
    }
  };

export default {
  activate: asyncFunction(activate),
  deactivate: asyncFunction(deactivate),
};

/** A new process starts with no tags. */
export function resetKeepAwakeModule(): void {
  tags.clear();
}
