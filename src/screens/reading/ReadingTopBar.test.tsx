/*
 * Checks that a reading screen's top bar reaches the actions of the screen with the same route
 * key. The navigator is replaced by a small tree in which Screen registers its actions under a key
 * and Bar draws the real header controls under a key, both inside one ReadingTopBarProvider.
 * Screens and bars are passed separately, so a test can have a screen without its bar, or a bar
 * whose screen has closed.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ArabicChoiceProvider } from '@/screens/arabic/ArabicChoiceContext';
import { ArabicLoader, ArabicLoaderProvider } from '@/screens/arabic/ArabicLoader';
import { TajwidChoiceProvider } from '@/screens/tajwid/TajwidChoiceContext';
import { catalogueEntry } from '@/screens/texts/catalogue';

import { readingTopBar, ReadingTopBarProvider, type TopBarActions, useReadingTopBar } from './ReadingTopBar';

const quran = catalogueEntry('quran');
/**
 * Taken once for the module: a component made anew at each render would be remounted each time.
 */
const TopBar = readingTopBar(quran).headerRight;

/** A reading screen's top bar, as the navigator draws it for the screen's route. */
function Bar({ routeKey }: { routeKey: string }) {
  // The bar learns its screen's key from the route context, which the navigator would otherwise
  // supply.
  return (
    <NavigationRouteContext.Provider value={{ key: routeKey, name: 'quran' }}>
      <TopBar />
    </NavigationRouteContext.Provider>
  );
}

function Screen({ routeKey, actions }: { routeKey: string; actions: TopBarActions }) {
  useReadingTopBar(routeKey, actions);
  return null;
}

/**
 * A choice is a pair of value and setter. This setter does nothing, so the switches stay off
 * however often they are pressed, and a press shows in the actions alone.
 */
const off = [false, () => {}] as const;

/** The navigator's top bars for `bars`, over the screens open (`screens`, by route key). */
function Navigator({ screens, bars }: { screens: Record<string, TopBarActions>; bars: string[] }) {
  return (
    <ArabicLoaderProvider value={loader}>
      <ArabicChoiceProvider value={off}>
        <TajwidChoiceProvider value={off}>
          <ReadingTopBarProvider>
            {Object.entries(screens).map(([key, actions]) => (
              <Screen key={key} routeKey={key} actions={actions} />
            ))}
            {bars.map((key) => (
              <Bar key={key} routeKey={key} />
            ))}
          </ReadingTopBarProvider>
        </TajwidChoiceProvider>
      </ArabicChoiceProvider>
    </ArabicLoaderProvider>
  );
}

/**
 * Declared below Navigator but read only when it renders, by which time the module has run to its
 * end.
 */
const loader = new ArabicLoader();
/**
 * New mocks at each call, so two screens, or two tests, do not share call counts.
 */
const actions = () => ({ onToggleArabic: jest.fn(), onToggleTajwid: jest.fn(), onShare: jest.fn() });

describe('a reading top bar', () => {
  it('asks its own screen, and no other, when its controls are pressed', async () => {
    const [first, second] = [actions(), actions()];
    // Both screens are registered but a single bar is drawn, so each test id matches one control.
    await render(<Navigator screens={{ a: first, b: second }} bars={['b']} />);
    await fireEvent.press(screen.getByTestId('share-text'));
    await fireEvent.press(screen.getByTestId('arabic-toggle'));
    await fireEvent.press(screen.getByTestId('tajwid-toggle'));
    expect(first.onShare).not.toHaveBeenCalled();
    expect(first.onToggleArabic).not.toHaveBeenCalled();
    expect(first.onToggleTajwid).not.toHaveBeenCalled();
    expect(second.onShare).toHaveBeenCalledTimes(1);
    expect(second.onToggleArabic).toHaveBeenCalledTimes(1);
    expect(second.onToggleTajwid).toHaveBeenCalledTimes(1);
  });

  it('lets go of a closed screen: its actions are not kept, nor asked', async () => {
    const closing = actions();
    const view = await render(<Navigator screens={{ a: closing }} bars={['a']} />);
    await fireEvent.press(screen.getByTestId('share-text'));
    expect(closing.onShare).toHaveBeenCalledTimes(1);

    // The screen unmounts while its bar stays, so the presses below find no actions under the key:
    // they must pass without an error, and the share count must stay at the 1 from before.
    await view.rerender(<Navigator screens={{}} bars={['a']} />);
    await fireEvent.press(screen.getByTestId('share-text'));
    await fireEvent.press(screen.getByTestId('arabic-toggle'));
    await fireEvent.press(screen.getByTestId('tajwid-toggle'));
    expect(closing.onShare).toHaveBeenCalledTimes(1);
    expect(closing.onToggleArabic).not.toHaveBeenCalled();
    expect(closing.onToggleTajwid).not.toHaveBeenCalled();
  });
});
