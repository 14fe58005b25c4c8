/*
 * Drives the word view through the running app: a test starts the app, opens a reading screen from
 * its home entry, then presses a recited line's control to show that line's words. The checks
 * cover the word pairs and their labels, where the screen reader's focus goes, stepping between
 * lines, tajwid marks, and the return to the text. Timers are faked, so nothing timed moves on
 * until a helper advances the clock.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { arabicOf } from '@/screens/texts/arabic/arabicLines';
import { catalogue, catalogueEntry, type ScreenName } from '@/screens/texts/catalogue';
import { advance, findAll, goBack, type Node, ownText, readingTexts, startApp } from '@test/renderApp';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Home entries are numbered from 1 in catalogue order, while findIndex counts from 0, hence the
 * added one.
 */
async function openScreen(name: ScreenName) {
  await fireEvent.press(screen.getByTestId(`home-entry-${catalogue.findIndex((e) => e.name === name) + 1}`));
  await advance(10);
}

/** What the view the focus was moved to was drawn with. */
const propsOf = (target: unknown) => (target as { props?: Record<string, unknown> } | undefined)?.props;

/**
 * The index counts the screen's recited lines from 0, passing over headings and other lines. The
 * pairs are drawn only once the line's Arabic has loaded, and getAllByTestId throws if there are
 * none, so the clock is advanced first.
 */
async function openWords(index: number) {
  await fireEvent.press(screen.getAllByTestId('line-words')[index]!);
  await advance(500);
  return screen.getAllByTestId('word-pair');
}

describe('the word view', () => {
  it.each([
    [
      'cities',
      1,
      { prayer: 'tashahhud', line: 1 },
      ['Әт-тәхіййәәтұ', 'лілләәһі', 'уәс-саләуәәтұ', 'уәт-таййібәәт.'],
    ],
    [
      'dua',
      8,
      { surah: 105, ayah: 1 },
      ['Әләм', 'тәра', 'кәйфә', 'фәъәлә', 'раббұкә', 'бі`әсхәәбі', 'л-фил'],
    ],
  ] as const)(
    '%s: opens the words of its line %d, a screen-reader stop each read as its Cyrillic, the Arabic marked as Arabic',
    async (name, index, ref, cyrillic) => {
      await startApp();
      await openScreen(name);
      expect(screen.getAllByTestId('line-words')).toHaveLength(
        catalogueEntry(name)
          .lines()
          .filter((l) => l.kind === 'recited').length,
      );
      const pairs = await openWords(index);
      expect(pairs.map((p) => p.props['aria-label'])).toEqual(cyrillic);
      expect(pairs.every((p) => p.props.accessible === true)).toBe(true);
      const arabic = pairs.map((p) => within(p).getByText(/[\u0600-\u06FF]/u));
      // Joined with spaces, the words must give back the line's whole Arabic, so one lost,
      // repeated or out of order fails here.
      expect(arabic.map((a) => a.props.children).join(' ')).toBe(arabicOf(ref));
      expect(arabic.every((a) => a.props.accessibilityLanguage === 'ar')).toBe(true);
    },
  );

  it('takes the screen reader to its line’s name as it opens, and back to the control it was opened from', async () => {
    const focus = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent');
    await startApp();
    await openScreen('dua');
    await openWords(6);
    // Only the latest focus event counts, so it is read before going back, which moves the focus
    // again.
    const [opened, event] = focus.mock.lastCall ?? [];
    expect(event).toBe('focus');
    expect(propsOf(opened)).toMatchObject({ testID: 'word-view-name', children: 'Фатиха, 7-аят' });
    await goBack();
    const [back] = focus.mock.lastCall ?? [];
    const backTo = propsOf(back);
    expect(backTo?.testID).toBe('line-words');
    expect(backTo?.['aria-label'] ?? backTo?.accessibilityLabel).toBe('Сөзбе-сөз: Фатиха, 7-аят');
  });

  it.each([
    // Al-Fatiha's last verse: the line after it is the Basmala over Al-Fil.
    ['dua', 6, 'Фатиха, 7-аят', ['Алдыңғы жол', 'Келесі жол'], 'Фил, бисмилләһ'],
    // The text's first line has none before it, its only line neither.
    ['dua', 0, 'Фатиха, 1-аят', ['Келесі жол'], 'Фатиха, 2-аят'],
    ['qibla', 0, 'Бақара, 255-аят', [], null],
  ] as const)('%s, line %d («%s»): steps to %j, the next «%s»', async (name, index, title, steps, next) => {
    await startApp();
    await openScreen(name);
    await openWords(index);
    expect(screen.getByTestId('word-view-name')).toHaveTextContent(title);
    // The exact count catches a step button that should be absent, which looking up the expected
    // labels alone would miss.
    expect(screen.queryAllByRole('button', { name: /^(Алдыңғы|Келесі) жол$/u })).toHaveLength(steps.length);
    for (const step of steps) expect(screen.getByText(step)).toBeOnTheScreen();
    if (next === null) return;
    await fireEvent.press(screen.getByTestId('next-line'));
    await advance(10);
    expect(screen.getByTestId('word-view-name')).toHaveTextContent(next);
    // Back from a line stepped to is still back to the text.
    await goBack();
    expect(screen.queryByTestId('word-view')).toBeNull();
  });

  it('shows each word’s tajwid marks while they are on, a join across words in each, and names them', async () => {
    await startApp({ load: 'fail' });
    await openScreen('names');
    await fireEvent.press(screen.getByTestId('tajwid-toggle'));
    await advance(0);
    // «Фи жидіһәә хәблұм-мім-мәсәд»
    const pairs = await openWords(9);
    const marked = pairs.map((pair) =>
      findAll(pair, (n: Node) => n.props.testID === 'tajwid-mark').map(
        (m) => `${ownText(m)} ${m.props.dataSet.rule}`,
      ),
    );
    // A mark across a join is cut at the word's edge. «хәблұм-» has seven characters, so a mark
    // from 5 to 8 gives it «м-» (5 to 7) and gives the next word «м» (0 to 1). «мім-» therefore
    // has two marks, one from each neighbour.
    expect(marked).toEqual([
      [],
      [],
      ['б qalqala', 'м- idgham-ghunna'],
      ['м idgham-ghunna', 'м- idgham-ghunna'],
      ['м idgham-ghunna', 'д qalqala'],
    ]);
    expect(pairs.map((p) => p.props['aria-label'])).toEqual([
      'Фи',
      'жидіһәә',
      'хәблұм-: «б» қалқала; «м-» ғуннамен идғам',
      'мім-: «м» ғуннамен идғам; «м-» ғуннамен идғам',
      'мәсәд: «м» ғуннамен идғам; «д» қалқала',
    ]);
  });

  it('goes back to the reading screen it was opened from, as it was', async () => {
    await startApp();
    await openScreen('dua');
    // Taken before the words open, so that the text can be compared with itself after the return.
    const [card] = readingTexts();
    await openWords(3);
    await goBack();
    expect(screen.queryByTestId('word-view')).toBeNull();
    expect(readingTexts()).toEqual([card]);
  });
});
