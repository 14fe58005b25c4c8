/*
 * Drives the Arabic switch in the reading screen's top bar through the whole running app: a test
 * starts the app, opens a text from the home list, presses the switch and reads its look back
 * through face(). The font's arrival and the phone's colour scheme sit in two module-level mocks,
 * so a test decides when loading ends and which bar colour applies. Order matters, since the
 * switch is there to find after open(), and the loading sign shows between the first turn-on and
 * mockFont.load().
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { darkTopBarColour, topBarColour } from '@/theme';
import { advance, goBack, startApp } from '@test/renderApp';
import { heldArabicFont } from '@test/screens/heldArabicFont';

// The font loads when the test says so.
const mockFont = heldArabicFont();
jest.mock('@/screens/arabic/arabicFont', () => mockFont.module);

// The phone's light or dark mode, as a test sets it.
let mockScheme: 'light' | 'dark' = 'light';
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  // Reads the variable at each call, so a scheme set before startApp() is the one the bar is drawn
  // in.
  default: () => mockScheme,
}));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function open(entry: number) {
  await fireEvent.press(screen.getByTestId(`home-entry-${entry}`));
  await advance(10);
}

const arabicSwitch = () => screen.getByRole('switch', { name: 'Араб мәтіні' });

/** What the switch shows: its word, its fill, and where its knob sits (or the loading sign). */
function face() {
  // The track and the spinner take each other's place, so knob is null exactly while loading is
  // true; a knob with no alignSelf of its own counts as 'start', the off side.
  const pill = within(arabicSwitch()).getByTestId('arabic-switch-face');
  expect(within(pill).getByText('Араб')).toBeOnTheScreen();
  const knob = within(arabicSwitch()).queryByTestId('arabic-switch-knob');
  return {
    filled: StyleSheet.flatten(pill.props.style)?.backgroundColor !== undefined,
    knob: knob ? (StyleSheet.flatten(knob.props.style)?.alignSelf ?? 'start') : null,
    loading: within(arabicSwitch()).queryByTestId('arabic-loading') !== null,
  };
}

/**
 * What is passed as extra joins the key in nativeEvent, as { repeat: true } does for a key held
 * down.
 */
const press = (key: string, extra: object = {}) =>
  act(() =>
    fireEvent(arabicSwitch(), 'keyDown', { nativeEvent: { key, ...extra }, preventDefault: () => {} }),
  );

describe('the Arabic switch', () => {
  it('says what it does, shows its state, and signs while the font loads on its first turn-on', async () => {
    await startApp();
    await open(3);
    expect(arabicSwitch()).not.toBeChecked();
    expect(face()).toEqual({ filled: false, knob: 'start', loading: false });

    await fireEvent.press(arabicSwitch());
    await advance(0);
    expect(arabicSwitch()).toBeChecked();
    expect(arabicSwitch()).toBeBusy();
    expect(face()).toEqual({ filled: true, knob: null, loading: true });

    await act(async () => mockFont.load());
    expect(arabicSwitch()).not.toBeBusy();
    expect(face()).toEqual({ filled: true, knob: 'flex-end', loading: false });

    // The font is there for the rest of the run: no sign on the next turn-on or opening.
    await fireEvent.press(arabicSwitch());
    // The switch is on before these two presses: the first turns it off, the second on again with
    // the font already loaded.
    await fireEvent.press(arabicSwitch());
    await advance(0);
    expect(face().loading).toBe(false);
    await goBack();
    await open(7);
    expect(face()).toEqual({ filled: true, knob: 'flex-end', loading: false });
  });

  it.each([
    ['light', topBarColour],
    ['dark', darkTopBarColour],
  ] as const)('cuts its "on" face out in the %s top bar\'s own colour', async (scheme, bar) => {
    mockScheme = scheme;
    try {
      await startApp();
      await open(3);
      await fireEvent.press(arabicSwitch());
      await act(async () => mockFont.load());
      const pill = within(arabicSwitch()).getByTestId('arabic-switch-face');
      expect(StyleSheet.flatten(within(pill).getByText('Араб').props.style).color).toBe(bar);
      expect(
        StyleSheet.flatten(within(pill).getByTestId('arabic-switch-knob').props.style).backgroundColor,
      ).toBe(bar);
    } finally {
      // The variable outlives the test, so a failed expectation in the dark case must not leave
      // later tests in dark mode.
      mockScheme = 'light';
    }
  });

  it('toggles with Space, once however long it is held, and not with other keys', async () => {
    await startApp();
    await open(5);
    await press(' ');
    expect(arabicSwitch()).toBeChecked();
    // A held key sends further keyDown events marked as repeats; one that toggled would show the
    // switch off here.
    await press(' ', { repeat: true });
    expect(arabicSwitch()).toBeChecked();
    await press('a');
    await press('Tab');
    expect(arabicSwitch()).toBeChecked();
    await press(' ');
    expect(arabicSwitch()).not.toBeChecked();
  });
});
