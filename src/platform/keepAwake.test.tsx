/*
 * Checks, through the keep-on flag of the activity being shown, that an open reading screen keeps
 * the display on and that closing it lets go. The tests launch the app over activities they drive,
 * open entries by pressing them, and advance a fake clock by hand, as timers do not fire
 * otherwise. The last group recreates the activity under an open screen before making the same
 * checks.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { SimulatedAdService } from '@/ads/simulated';
import { MainActivities, reactContext } from '@test/android/mainActivity';
import { advance, goBack } from '@test/renderApp';

// The native module as its Kotlin runs, over the activities the test drives.
jest.mock('../../node_modules/expo-keep-awake/build/ExpoKeepAwake', () =>
  jest.requireActual('@test/android/keepAwakeModule'),
);

beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
});
// Gives the real clock back, so the fake one does not outlast its test.
afterEach(() => jest.useRealTimers());

async function launch(options?: ConstructorParameters<typeof MainActivities>[1]) {
  const app = new MainActivities(new SimulatedAdService({ load: 'fail' }), options);
  await app.launch();
  await advance(300);
  await screen.findByTestId('home-entry-1');
  return app;
}

async function open(entry: number) {
  await fireEvent.press(screen.getByTestId(`home-entry-${entry}`));
  await advance(10);
}

/** Whether the activity the reader sees keeps the display on. */
const displayKeptOn = (app: MainActivities) => app.shown?.keepScreenOn ?? false;

it('keeps the screen on while a reading screen is open, each screen on its own, and lets it go on closing', async () => {
  const app = await launch();
  expect(displayKeptOn(app)).toBe(false);

  await open(1);
  expect(displayKeptOn(app)).toBe(true);
  await goBack();
  expect(displayKeptOn(app)).toBe(false);

  // Two screens stacked by two quick taps: closing the top one leaves the one beneath kept on.
  const entry = screen.getByTestId('home-entry-2');
  // The clock stands still between the two presses, so one `goBack` still leaves a reading screen
  // open and the second releases the display.
  await fireEvent.press(entry);
  await fireEvent.press(entry);
  await advance(10);
  await goBack();
  expect(displayKeptOn(app)).toBe(true);
  await goBack();
  expect(displayKeptOn(app)).toBe(false);
});

it('opens the text where the screen cannot be kept on', async () => {
  await launch();
  // The module finds no activity to keep on, and throws.
  reactContext.currentActivity = null;
  // Cleared only after the launch, so the app starts with an activity and just the opening of the
  // screen meets none.
  await open(1);
  expect(screen.getByTestId('reading-text')).toBeTruthy();
});

describe('a reading screen restored in a new activity', () => {
  const recreations: [string, (app: MainActivities) => Promise<void>][] = [
    [
      'destroyed as the reader left ("Don’t keep activities")',
      async (app) => {
        await app.leave({ destroyed: true });
        await advance(60_000);
        await app.comeBack();
      },
    ],
    ['relaunched for a setting changed while the reader reads', (app) => app.relaunch()],
    [
      'relaunched as the reader comes back to it',
      async (app) => {
        await app.leave();
        await advance(60_000);
        await app.relaunchOnReturn();
      },
    ],
  ];
  // Two resume orders times three recreations give six cases: `false` with each recreation, then
  // `true` with each.
  const orders = [false, true].flatMap((resumedBeforeRootCalls) =>
    recreations.map(([name, recreate]) => [name, resumedBeforeRootCalls, recreate] as const),
  );

  // The two `%s` take the tuple's first two items in order, so `recreate` must stay last.
  it.each(orders)(
    'keeps the display on, %s (native resumed before the root’s calls: %s), and every later one too',
    async (_, resumedBeforeRootCalls, recreate) => {
      const app = await launch({ resumedBeforeRootCalls });
      await open(1);
      await recreate(app);
      await advance(10);
      expect(screen.getByTestId('reading-text')).toBeTruthy();
      expect(displayKeptOn(app)).toBe(true);

      // The restored screen must release the display on closing, and a screen opened afterwards
      // must take and release it in turn.
      await goBack();
      expect(displayKeptOn(app)).toBe(false);
      await open(3);
      expect(displayKeptOn(app)).toBe(true);
      await goBack();
      expect(displayKeptOn(app)).toBe(false);
    },
  );
});
