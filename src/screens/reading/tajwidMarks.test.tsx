/*
 * Runs the whole app under a fake clock, opens texts from the home screen, presses the tajwid and
 * Arabic switches, and compares what is drawn with what `marksOf` gives for each recited line. The
 * tests start the app, open a text and then switch, in that order, since the switches stand on the
 * reading screen. Drawn marks are found by test ID and read through their text, style and data
 * attributes. The tajwid choice outlives a screen, so a test that needs it off begins with a new
 * start.
 */
import { cleanup, fireEvent, screen, within } from '@testing-library/react-native';
import { Share, StyleSheet } from 'react-native';

import { SimulatedAdService } from '@/ads/simulated';
import { catalogue, catalogueEntry, type ScreenName } from '@/screens/texts/catalogue';
import type { RecitedLine } from '@/screens/texts/layOut';
import { marksOf } from '@/screens/texts/tajwid';
import { MainActivities } from '@test/android/mainActivity';
import { advance, findAll, goBack, type Node, ownText, startApp } from '@test/renderApp';

// Set before the app starts, so that its timers run on the fake clock and move only when a test
// advances it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Home entries are numbered from 1 in their test IDs: the catalogue's first entry, at index 0, is
 * `home-entry-1`.
 */
const position = (name: ScreenName) => catalogue.findIndex((e) => e.name === name) + 1;

// Past the text's first frames, when its rest is drawn too.
const WHOLE_TEXT_MS = 1000;

/**
 * Needs the home screen to be showing: from another text, go back first.
 */
async function open(name: ScreenName) {
  await fireEvent.press(screen.getByTestId(`home-entry-${position(name)}`));
  await advance(WHOLE_TEXT_MS);
}

/**
 * Finds the switch by role and spoken name, so a changed label fails here even where the test ID
 * still matches.
 */
const tajwidSwitch = () => screen.getByRole('switch', { name: 'Тәжуид белгілері' });

async function toggle(testID: 'tajwid-toggle' | 'arabic-toggle') {
  await fireEvent.press(screen.getByTestId(testID));
  await advance(WHOLE_TEXT_MS);
}

/**
 * Kept in the text's order, so that the line at index k here can be compared with the k-th line
 * drawn.
 */
const recitedOf = (name: ScreenName) =>
  catalogueEntry(name)
    .lines()
    .filter((l): l is RecitedLine => l.kind === 'recited');

/** The card's recited lines as drawn, in order, each with the marks drawn in it. */
const drawnLines = () =>
  screen.getAllByTestId('recited-line').map((line) => ({
    line,
    marks: findAll(line, (n: Node) => n.props.testID === 'tajwid-mark'),
  }));

/**
 * `queryAll` gives an empty list where `getAll` would throw, so that no marks counts as 0.
 */
const marksShown = () => screen.queryAllByTestId('tajwid-mark').length;

describe('the tajwid switch', () => {
  it('says what it does, starts off, and turns the marks and their legend on and off', async () => {
    await startApp({ load: 'fail' });
    await open('dua');
    expect(tajwidSwitch()).toBe(screen.getByTestId('tajwid-toggle'));
    expect(tajwidSwitch()).not.toBeChecked();
    expect(within(tajwidSwitch()).getByText('Тәжуид')).toBeOnTheScreen();
    expect(marksShown()).toBe(0);
    expect(screen.queryByTestId('tajwid-legend')).toBeNull();
    // Taken before the switch is pressed, to compare with the marked text below: marking must
    // split the letters without adding, dropping or moving one.
    const plain = ownText(screen.getByTestId('reading-text'));

    await toggle('tajwid-toggle');
    expect(tajwidSwitch()).toBeChecked();
    expect(marksShown()).toBe(recitedOf('dua').reduce((n, l) => n + marksOf(l.ref).length, 0));
    expect(screen.getByTestId('tajwid-legend')).toBeOnTheScreen();
    // The same letters, marked.
    expect(ownText(screen.getByTestId('reading-text'))).toBe(plain);

    await toggle('tajwid-toggle');
    expect(tajwidSwitch()).not.toBeChecked();
    expect(marksShown()).toBe(0);
    expect(screen.queryByTestId('tajwid-legend')).toBeNull();
  });

  it('is not on the notice, which recites nothing', async () => {
    await startApp({ load: 'fail' });
    await open('namaz');
    expect(screen.queryByTestId('tajwid-toggle')).toBeNull();
  });

  it('stays on for every screen opened in the run and a root mounted again, and a new start begins with it off', async () => {
    // Stands in for `startApp` here because the test must leave the activity and come back to it
    // within one run.
    const app = new MainActivities(new SimulatedAdService({ load: 'fail' }));
    await app.launch();
    await advance(300);
    await screen.findByTestId('home-entry-1');
    await open('dua');
    await toggle('tajwid-toggle');
    await goBack();
    await open('qibla');
    expect(tajwidSwitch()).toBeChecked();
    // The switch was pressed on another text and not on this one: the marks of this one verse are
    // drawn from the choice carried over.
    expect(marksShown()).toBe(marksOf({ surah: 2, ayah: 255 }).length);

    // Android destroys the activity while the reader is away; the run goes on.
    await app.leave({ destroyed: true });
    await app.comeBack();
    await advance(WHOLE_TEXT_MS);
    expect(tajwidSwitch()).toBeChecked();
    expect(marksShown()).toBeGreaterThan(0);
    // Unmounts the first run's tree before a second app starts within the same test; the library's
    // own cleanup would come only after the test.
    await cleanup();

    await startApp({ load: 'fail' });
    await open('qibla');
    expect(tajwidSwitch()).not.toBeChecked();
    expect(marksShown()).toBe(0);
  });
});

describe('the marks drawn', () => {
  // The Arabic on divides the Throne verse at its pauses, and the prayers' lines stand apart.
  it.each([
    ['dua', false],
    ['cities', false],
    ['qibla', true],
    ['names', true],
  ] as const)(
    '%s (the Arabic on: %s): each mark holds exactly its letters, in order, with its rule and counts',
    async (name, arabic) => {
      await startApp({ load: 'fail' });
      await open(name);
      if (arabic) await toggle('arabic-toggle');
      await toggle('tajwid-toggle');
      const lines = recitedOf(name);
      const drawn = drawnLines();
      // The loop below goes over the drawn lines alone, so without this check a line that was not
      // drawn would go unnoticed.
      expect(drawn).toHaveLength(lines.length);
      drawn.forEach(({ marks }, k) => {
        const line = lines[k]!;
        // `end` is exclusive: a mark from 3 to 5 holds the letters at 3 and 4. The counts are
        // compared as the string in the data attribute, 2, 4 and 6 as "2,4,6", and a mark without
        // counts gives undefined.
        const expected = marksOf(line.ref).map((m) => ({
          letters: line.text.slice(m.start, m.end),
          rule: m.rule,
          counts: m.counts?.join(','),
        }));
        expect(
          marks.map((m) => ({
            letters: ownText(m),
            rule: m.props.dataSet.rule,
            counts: m.props.dataSet.counts,
          })),
        ).toEqual(expected);
      });
    },
  );

  it('draws each family in its own form, not its colour alone', async () => {
    await startApp({ load: 'fail' });
    await open('dua');
    await toggle('tajwid-toggle');
    // Looks at the first mark of the rule, so the opened text must hold one of each rule asked
    // for. An underlined mark answers with its line's style, any other with "box".
    const form = (rule: string) => {
      const mark = screen.getAllByTestId('tajwid-mark').find((m) => m.props.dataSet.rule === rule)!;
      const style = StyleSheet.flatten(mark.props.style);
      return style.textDecorationLine === 'underline' ? style.textDecorationStyle : 'box';
    };
    // Two rules share the wavy line: the form tells families apart, not single rules.
    expect(
      ['madd-lazim', 'madd-munfasil', 'madd-arid', 'ghunna-mushaddad', 'ikhfa', 'qalqala'].map(form),
    ).toEqual(['double', 'solid', 'dotted', 'wavy', 'wavy', 'box']);
  });
});

describe('what a screen reader hears of a line', () => {
  it('is the line as plain text, and after it its marks’ meaning; nothing more with the marks off', async () => {
    await startApp({ load: 'fail' });
    await open('dua');
    // Al-Fatiha's last verse.
    const seventh = () => screen.getAllByTestId('recited-line')[6]!;
    expect(seventh().props.accessibilityHint).toBeUndefined();
    await toggle('tajwid-toggle');
    // Fetched again after the switch, so that the props read are those of the line as now drawn.
    const line = seventh();
    expect(line.props.accessible).toBe(true);
    // A label would be read in place of the line's own text; the marks' meaning goes in the hint,
    // which leaves the text to be heard as it is.
    expect(line.props['aria-label']).toBeUndefined();
    expect(ownText(line).trim()).toBe(recitedOf('dua')[6]!.text);
    expect(line.props.accessibilityHint).toBe(
      'Тәжуид белгілері: «аа» (ләд-дааллин): ләзим мәд, 6 харакат; «и» (ләд-дааллин): тоқтаудағы мәд, 2, 4 не 6 харакат.',
    );
  });

  it('with the Arabic on, is said of the line with its Arabic, once', async () => {
    await startApp({ load: 'fail' });
    await open('qibla');
    await toggle('arabic-toggle');
    await toggle('tajwid-toggle');
    const [line] = screen.getAllByTestId('recited-line');
    // The search takes in the line itself, so the one match must be the line: a hint on a text
    // nested in it as well would make a second match.
    const hinted = findAll(line!, (n: Node) => n.props.accessibilityHint !== undefined);
    expect(hinted).toEqual([line]);
    // Anchored at the start only: the first two marks are spelled out and the rest of the long
    // verse is left open.
    expect(line!.props.accessibilityHint).toMatch(
      /^Тәжуид белгілері: «әә» \(ләә\): мунфасил мәд, 4 не 5 харакат; «у» \(һұуәл-хәййұл-қаййум\): тоқтаудағы мәд, 2, 4 не 6 харакат; /u,
    );
  });
});

describe('the legend', () => {
  it.each([
    ['woman', ['тоқтағанда 2, 4 не 6 харакат', 'ғунна: мұрыннан']],
    ['quran', ['тоқтағанда 2, 4 не 6 харакат', 'ғунна: мұрыннан', 'қалқала: серпіліп']],
    [
      'dua',
      [
        '6 харакат созылады',
        '4–5 харакат созылады',
        'тоқтағанда 2, 4 не 6 харакат',
        'ғунна: мұрыннан',
        'қалқала: серпіліп',
      ],
    ],
  ] as const)('on %s names the marks its text shows, each in its own look', async (name, named) => {
    await startApp({ load: 'fail' });
    await open(name);
    await toggle('tajwid-toggle');
    // The first text in the legend is its title and the others are its entries, whose order is
    // checked too.
    const [title, ...entries] = within(screen.getByTestId('tajwid-legend')).getAllByText(/./u);
    expect(title).toHaveTextContent('Тәжуид белгілері:');
    expect(entries.map((e) => ownText(e))).toEqual(named);
    const mark = screen.getAllByTestId('tajwid-mark').find((m) => m.props.dataSet.rule === 'madd-arid')!;
    const entry = entries.find((e) => ownText(e) === 'тоқтағанда 2, 4 не 6 харакат')!;
    // The entry may have styles of its own besides, but must carry each style of the mark with the
    // same value. All three texts name this entry, so the one comparison serves them all.
    expect(StyleSheet.flatten(entry.props.style)).toMatchObject(StyleSheet.flatten(mark.props.style));
  });
});

describe('share with the marks on', () => {
  it('sends the plain text, as with them off', async () => {
    // Answers in place of the platform's sheet and records what each press hands over.
    const sheet = jest
      .spyOn(Share, 'share')
      .mockResolvedValue({ action: Share.sharedAction, activityType: undefined });
    await startApp({ load: 'fail' });
    await open('quran');
    await fireEvent.press(screen.getByTestId('share-text'));
    await advance(0);
    await toggle('tajwid-toggle');
    await fireEvent.press(screen.getByTestId('share-text'));
    await advance(0);
    // The calls stand in the order of the presses: the first with the marks off, the second with
    // them on. Title and message are compared together.
    const [off, on] = sheet.mock.calls.map(([content]) => content);
    expect(marksShown()).toBeGreaterThan(0);
    expect(on).toEqual(off);
  });
});
