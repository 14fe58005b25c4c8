/*
 * Drives the whole app from start-up through home to the reading screens, on fake timers and a
 * scripted ad service. The start-up tests render the app and step the clock themselves to find the
 * millisecond at which home appears; the others let a helper bring the app up, then press entries
 * and go back. Ad requests are read from the service's record, and what is drawn is read from the
 * rendered tree by two small helpers at the end.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { catalogue } from '@/screens/texts/catalogue';
import { cardText } from '@/screens/texts/layOut';
import { advance, cardBlocks, goBack, readingTexts, renderApp, startApp } from '@test/renderApp';

import { hideSplashScreen } from './splashScreen';

// Jest lifts this above the imports, so the app and this test get the same mock functions and the
// calls made by the app can be counted here.
jest.mock('./splashScreen', () => ({ holdSplashScreen: jest.fn(), hideSplashScreen: jest.fn() }));

// Time moves only when a test advances it, which lets the tests tell 1199 ms from 1200.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('start-up', () => {
  it('shows the root only once the ad service has initialised', async () => {
    await renderApp({ initDelayMs: 1200 });
    await advance(1199);
    // One millisecond short of the delay home must still be absent; the next one brings it.
    // Checking only afterwards would also pass if the app did not wait at all.
    expect(screen.queryByTestId('home-entry-1')).toBeNull();
    await advance(1);
    expect(await screen.findByTestId('home-entry-1')).toBeTruthy();
  });

  // A failure ends the wait as soon as it arrives, at 50 ms, while a service that stays silent
  // holds home back until the start-up limit of 3000 ms.
  it.each([
    ['fails', { init: 'fail', initDelayMs: 50 }, 50],
    ['never answers', { init: 'hang' }, 3000],
  ] as const)('shows the root when initialisation %s', async (_, options, shownAfterMs) => {
    await renderApp(options);
    // Stops at 49 ms for the failure and at 2999 ms for the silence, just before home is due.
    await advance(shownAfterMs - 1);
    expect(screen.queryByTestId('home-entry-1')).toBeNull();
    await advance(1);
    expect(await screen.findByTestId('home-entry-1')).toBeTruthy();
  });

  it('keeps the splash screen up until the root shows, then takes it down once', async () => {
    const hide = jest.mocked(hideSplashScreen);
    // The mock lives as long as the module, so calls from earlier tests would otherwise be in the
    // count.
    hide.mockClear();
    await renderApp({ initDelayMs: 1200 });
    await advance(1199);
    expect(hide).not.toHaveBeenCalled();
    await advance(1);
    await screen.findByTestId('home-entry-1');
    // Opening a screen after home shows gives the app a chance to hide the splash screen again;
    // the count must stay at one.
    await fireEvent.press(screen.getByTestId('home-entry-1'));
    expect(hide).toHaveBeenCalledTimes(1);
  });

  it('runs the root initialisation once, however often home is rebuilt', async () => {
    const { service } = await startApp();
    const started = service.requests.filter((r) => r.kind === 'load').map((r) => r.format);
    // The order matters as well as the number: the home banner is requested third, between the
    // interstitials and the app-open ad.
    expect(started).toEqual(['interstitial', 'interstitial', 'banner', 'appOpen']);

    for (let tap = 0; tap < 3; tap++) {
      await fireEvent.press(screen.getByTestId('home-entry-1'));
      await advance(100); // the screen is drawn, and asks for its banner
      await goBack();
    }
    // Three visits and returns must not start the run's ads again, so the single request from
    // start-up is still the only one.
    expect(service.loads('appOpen')).toHaveLength(1);
    // One banner per screen drawn beside the home one, and no second home banner.
    expect(service.loads('banner')).toHaveLength(4);
  });
});

describe('home screen', () => {
  it('lists the seven entries in order with their exact texts', async () => {
    await startApp();
    const shown = catalogue.map((_, i) => {
      const entry = screen.getByTestId(`home-entry-${i + 1}`);
      // Matches every text on the screen, then keeps those inside this entry. The fully
      // transparent ones are dropped because an entry also carries a full stop meant for screen
      // readers only.
      return screen
        .getAllByText(/.*/, { exact: true })
        .filter((t) => isInside(t, entry) && StyleSheet.flatten(t.props.style)?.opacity !== 0)
        .map(textOf);
    });
    // An empty string means the entry still draws a subtitle text with nothing in it, so each
    // entry gives two items.
    expect(shown).toEqual([
      ['Маңызды ескерту', 'Сіз үшін ең керекті дұғалар топтамасы'],
      ['Сүбханәкә дұға ,  Әттәхиййәтү, Аллаһуммә салли', 'Аллаһуммә бәрик , Раббәнә әтинә ,Құнұт дұғасы'],
      ['Фатиха сүресі, Фил сүресі Құнұт дұғасы', 'Маун сүресі, Каусар сүресі, Кафирун сүресі'],
      ['Насыр сүресі, Тәббәт сүресі', ''],
      ['Ихлас сүресі, Фалақ сүресі', ''],
      ['Hac cypeci', ''],
      ['Aят-ул күрси', ''],
    ]);
    // Look-alike letters are part of the published titles.
    expect(shown[5]![0]).toMatch(/^[A-Za-z ]+$/);
    // 0x41 is the Latin capital A; the Cyrillic letter that looks the same is 0x410. Only the
    // first letter of this title is checked, as the rest is Cyrillic.
    expect(shown[6]![0]!.codePointAt(0)).toBe(0x41);
  });

  it('names each entry for screen readers by its title and subtitle, the look-alike titles as Cyrillic', async () => {
    await startApp();
    const names = catalogue.map((_, i) => screen.getByTestId(`home-entry-${i + 1}`));
    // The last two entries are left out because their spoken names differ from their published
    // titles; they are checked below.
    catalogue.slice(0, 5).forEach(({ home }, i) => {
      // A full stop between the title and the subtitle, for a pause: heard, not shown.
      // (Spaces as the matcher reads them, a run of them as one.)
      const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/gu, '\\$&').replace(/ +/gu, '\\s+');
      // With a subtitle the name is title, full stop, subtitle; with an empty one it is the title
      // alone, with no stop after it.
      expect(names[i]).toHaveAccessibleName(
        home.subtitle
          ? new RegExp(`^${escaped(home.title)}\\s*\\.\\s+${escaped(home.subtitle)}$`, 'u')
          : home.title,
      );
    });
    expect(names[5]).toHaveAccessibleName('Нас сүресі');
    expect(names[6]).toHaveAccessibleName('Аят-ул күрси');
    // The letters on screen stay as published.
    expect(within(names[5]!).getByText('Hac cypeci')).toBeOnTheScreen();
    expect(within(names[6]!).getByText('Aят-ул күрси')).toBeOnTheScreen();
  });

  it('opens a fresh screen on every tap, and back returns home unchanged', async () => {
    const { service } = await startApp();
    await fireEvent.press(screen.getByTestId('home-entry-3'));
    await advance(10);
    expect(readingTexts()).toHaveLength(1);
    // The catalogue counts from 0 and the entries from 1, so entry 3 is compared with item 2.
    expect(
      cardBlocks()
        .map((b) => b.text)
        .join('\n'),
    ).toBe(cardText(catalogue[2]!.lines()));

    await goBack();
    expect(readingTexts()).toHaveLength(0);
    expect(screen.getByTestId('home-entry-7')).toBeTruthy();

    // The same entry again: a screen kept from the first visit would not ask for another banner,
    // and the count would stop at 2 instead of 3.
    await fireEvent.press(screen.getByTestId('home-entry-3'));
    await advance(10);
    // Home's banner, then one of its own for each opening.
    expect(service.loads('banner')).toHaveLength(3);
  });

  it('stacks two screens for two taps; back must be used twice', async () => {
    await startApp();
    // Both taps land before the first screen covers home.
    const entry = screen.getByTestId('home-entry-1');
    // The clock is not advanced between the presses, and the entry is looked up once beforehand,
    // so both reach the same home entry.
    await fireEvent.press(entry);
    await fireEvent.press(entry);
    await advance(10);
    expect(readingTexts()).toHaveLength(2);
    await goBack();
    expect(readingTexts()).toHaveLength(1);
    await goBack();
    expect(readingTexts()).toHaveLength(0);
  });
});

describe('reading screens', () => {
  it.each(catalogue.map((entry, i) => [entry.name, i + 1, entry.title] as const))(
    '%s (entry %i) shows its title in the top bar, a heading unless it is empty',
    async (_, n, title) => {
      await startApp({ load: 'fail' });
      await fireEvent.press(screen.getByTestId(`home-entry-${n}`));
      await advance(10);
      // Home's top bar is hidden below the reading screen's, as it is from screen readers.
      expect(screen.getAllByTestId('top-bar-title').map(textOf)).toEqual([title]);
      // The card's section names are headings of their own.
      const [card] = readingTexts();
      // Section headings lie inside the card, so leaving out what is within it leaves the top
      // bar's heading, if there is one.
      const headings = screen.queryAllByRole('heading').filter((h) => !isInside(h, card));
      // An empty title still has its text in the top bar, as checked above, but must not be
      // announced as a heading.
      expect(headings.map(textOf)).toEqual(title === '' ? [] : [title]);
    },
  );

  it('announces the look-alike title of the Throne verse as Cyrillic, and shows it as published', async () => {
    await startApp({ load: 'fail' });
    await fireEvent.press(screen.getByTestId('home-entry-7'));
    await advance(10);
    // The lookup goes by the spoken name and the next check by the drawn text, so the two
    // spellings are tied to one element.
    const heading = screen.getByRole('heading', { name: 'Аят-ул күрси' });
    expect(textOf(heading)).toBe('Aят-ул күрси');
  });
});

/**
 * Climbs the parents until it meets the ancestor itself or runs out at the root. It starts from
 * the parent, so a node does not count as inside itself.
 */
function isInside(node: { parent: unknown }, ancestor: unknown): boolean {
  for (let n = node.parent as { parent: unknown } | null; n; n = n.parent as { parent: unknown } | null) {
    if (n === ancestor) return true;
  }
  return false;
}

/**
 * Text built from several pieces has an array of children, joined here without separators; absent
 * children give an empty string rather than "undefined".
 */
function textOf(node: { props: { children?: unknown } }): string {
  const c = node.props.children;
  return Array.isArray(c) ? c.join('') : String(c ?? '');
}
