/**
 * MainActivity as Android runs it under the app, in the order JavaScript sees: the app states React
 * Native's Android module sends, the React root each activity mounts, and which activity native
 * modules read as the current one.
 */
import { act, type render } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import type { AdService } from '@/ads/port/AdService';
import type { SimulatedAdService } from '@/ads/simulated';
import { renderAppOn } from '@test/renderApp';

import { resetKeepAwakeModule } from './keepAwakeModule';
import { Activity, reactContext } from './reactContext';

export { Activity, reactContext } from './reactContext';

/** React Native's app state changes, as its Android module sends them to every listener set since the test began. */
export async function appStates(...statuses: AppStateStatus[]) {
  const listeners = (AppState.addEventListener as jest.Mock).mock.calls
    .filter(([event]) => event === 'change')
    .map(([, listener]) => listener as (status: AppStateStatus) => void);
  for (const status of statuses) await act(() => listeners.forEach((listener) => listener(status)));
}

/** The options for a run on the simulator, which hears the app states through its own control. */
export const onSimulator = (service: SimulatedAdService): ActivityOptions => ({
  alsoSend: (status) => service.setAppState(status === 'active' ? 'foreground' : 'background'),
});

type View = Awaited<ReturnType<typeof render>>;

interface Root {
  readonly activity: Activity;
  readonly view: View;
}

export interface ActivityOptions {
  /** Where else the app states go: the simulator hears them through its own control. */
  readonly alsoSend?: (status: 'active' | 'background') => void;
  /**
   * Whether native code has resumed a new activity by the time its root's first calls reach it.
   * Its onResume runs in the same message as its onCreate, while JavaScript is still drawing the
   * root; JavaScript hears `active` only after it.
   */
  readonly resumedBeforeRootCalls?: boolean;
}

/**
 * The activities of one run. Each step follows Android's order as the installed sources give it:
 * React Native sends `background` as the activity pauses and `active` as it resumes (AppStateModule
 * onHostPause/onHostResume); Expo runs an old activity's onDestroy on the main dispatcher a message
 * after the new one has resumed (ReactActivityDelegateWrapper, `applicationCoroutineScope`), which
 * stops its root and lets React Native forget it as current only if it is still the current one
 * (ReactDelegate.onHostDestroy, ReactHostImpl.onHostDestroy(activity)).
 */
export class MainActivities {
  private readonly _roots: Root[] = [];
  private _logs: string[] = [];

  constructor(
    private readonly _service: AdService,
    private readonly _options: ActivityOptions = {},
  ) {
    // A run is a process: native modules start it afresh.
    reactContext.currentActivity = null;
    resetKeepAwakeModule();
  }

  /** The run's console lines. */
  get logs(): string[] {
    return this._logs;
  }

  /** The newest root's rendered tree. */
  get view(): View {
    const root = this._roots.at(-1);
    if (root === undefined) throw new Error('No root is mounted.');
    return root.view;
  }

  /** The activity the reader sees, once resumed. */
  get shown(): Activity | null {
    return reactContext.currentActivity;
  }

  /** The app starts: its activity is created and resumed while the JavaScript loads, then mounts its root. */
  async launch(): Promise<void> {
    await this._create({ resumed: true });
  }

  /**
   * A setting changed while the reader is in the app (the font size from quick settings, Settings
   * in the other half of a split screen): Android relaunches MainActivity in one go. JavaScript
   * hears `background`, then the new root mounts, then `active`, and the old root unmounts last.
   */
  async relaunch(): Promise<void> {
    await this._send('background');
    await this.relaunchOnReturn();
  }

  /**
   * The reader comes back to an activity whose setting changed while it was stopped: Android
   * relaunches it as it returns, in the same order less the `background` it sent as the reader left.
   */
  async relaunchOnReturn(): Promise<void> {
    const old = this._roots.at(-1)!;
    const activity = await this._create();
    await this._resume(activity);
    await this._destroy(old);
  }

  /**
   * The reader leaves the app. With `destroyed` ("Don't keep activities", or the system reclaiming
   * the stopped activity) MainActivity is destroyed as it stops: React Native lets go of it as
   * current, and its root unmounts after.
   */
  async leave({ destroyed = false } = {}): Promise<void> {
    await this._send('background');
    if (destroyed) await this._destroy(this._roots.at(-1)!);
  }

  /** The reader comes back: to the activity they left, or, where it was destroyed, to a new one. */
  async comeBack(): Promise<void> {
    const root = this._roots.at(-1);
    if (root !== undefined && !root.activity.destroyed) return this._resume(root.activity);
    await this._resume(await this._create());
  }

  /** A new activity mounts its root; `resumed`, native code has resumed it before the root's calls. */
  private async _create({ resumed = this._options.resumedBeforeRootCalls ?? false } = {}): Promise<Activity> {
    const activity = new Activity();
    if (resumed) reactContext.currentActivity = activity;
    const { view, logs } = await renderAppOn(this._service);
    this._logs = logs;
    this._roots.push({ activity, view });
    return activity;
  }

  private async _resume(activity: Activity): Promise<void> {
    reactContext.currentActivity = activity;
    await this._send('active');
  }

  private async _destroy(root: Root): Promise<void> {
    root.activity.destroyed = true;
    if (reactContext.currentActivity === root.activity) reactContext.currentActivity = null;
    await act(() => root.view.unmount());
    this._roots.splice(this._roots.indexOf(root), 1);
  }

  private async _send(status: 'active' | 'background'): Promise<void> {
    await appStates(status);
    if (this._options.alsoSend) await act(() => this._options.alsoSend!(status));
  }
}
