/*
 * Runs the reading screen inside the whole app and checks what a reader meets there: the Arabic
 * toggle, the hint about the word controls, sharing, the pacing of interstitials and the banner.
 * Expected texts are derived from the catalogue through textOf(), and what is on screen is read
 * back as blocks through shownTexts() and plainCard(), so the two can be compared directly. Tests
 * move by open(), toggleArabic() and goBack(), which depend on the fake timers set before each
 * test. The Arabic font stays unloaded until a test calls mockFont.load().
 */
import { act, cleanup, fireEvent, render, renderHook, screen, within } from '@testing-library/react-native';
import { type ReactNode, StrictMode } from 'react';
import { Share, StyleSheet } from 'react-native';

import { SimulatedAdService } from '@/ads/simulated';
import { ArabicLoader, ArabicLoaderProvider } from '@/screens/arabic/ArabicLoader';
import { useArabic } from '@/screens/arabic/useArabic';
import { withArabic } from '@/screens/texts/arabic/arabicLines';
import { catalogue, catalogueEntry, type ScreenName } from '@/screens/texts/catalogue';
import { cardText } from '@/screens/texts/layOut';
import { App } from '@/shell/App';
import { AppRun } from '@/shell/AppRun';
import { advance, cardBlocks, goBack, startApp } from '@test/renderApp';
import { heldArabicFont } from '@test/screens/heldArabicFont';
import { packageVerse } from '@test/texts/quranVerses';

import { WORDS_HINT } from './wordsHint';

// The font loads when the test says so: until then the Arabic must show in the system font.
const mockFont = heldArabicFont();
jest.mock('@/screens/arabic/arabicFont', () => mockFont.module);

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  // Gives Share.share back after each test, so a spy's calls do not count towards the next one.
  jest.restoreAllMocks();
});

const textOf = (name: ScreenName) => cardText(catalogueEntry(name).lines());
/**
 * The ids on the home list count from 1 while findIndex counts from 0, so the first entry of the
 * catalogue is home-entry-1.
 */
const position = (name: ScreenName) => catalogue.findIndex((e) => e.name === name) + 1;

async function open(name: ScreenName) {
  await fireEvent.press(screen.getByTestId(`home-entry-${position(name)}`));
  await advance(10);
}

/**
 * Flips whatever state the run is in, so a test has to know whether the Arabic was on before
 * calling it.
 */
async function toggleArabic() {
  await fireEvent.press(screen.getByTestId('arabic-toggle'));
  await advance(0);
}

interface Shown {
  readonly text: string;
  readonly fontFamily: string | undefined;
}

/** The reading card's blocks in order, with the font each is set in. */
const shownTexts = (): Shown[] =>
  cardBlocks().map(({ text, node }) => ({
    text,
    fontFamily: StyleSheet.flatten(node.props.style)?.fontFamily,
  }));

/**
 * The Arabic block of Unicode. Cyrillic lies below it, at U+0400 to U+04FF, so the transliterated
 * lines do not match.
 */
const ARABIC = /[\u0600-\u06FF]/u;

/** The card as read with the Arabic off: its blocks, one after another, and no Arabic font. */
function plainCard() {
  const shown = shownTexts();
  // Fonts are reduced to the distinct ones, so [undefined] in asCatalogued() means that no block
  // at all names a font; a single block in the Arabic font would add a second item and fail the
  // comparison.
  return {
    text: shown.map((s) => s.text).join('\n'),
    fonts: [...new Set(shown.map((s) => s.fontFamily))],
    arabic: shown.some((s) => ARABIC.test(s.text)),
  };
}

const asCatalogued = (name: ScreenName) => ({ text: textOf(name), fonts: [undefined], arabic: false });

/** The toggle as screen readers find it: a switch, by its label, with its state. */
const toggle = () => screen.getByRole('switch', { name: 'Араб мәтіні' });

describe('the Arabic toggle', () => {
  // The notice is left out because it has no Arabic and so no toggle to find; the next test covers
  // it.
  it.each(catalogue.filter((e) => e.name !== 'namaz').map((e) => e.name))(
    '%s opens with it off and exactly the catalogued text',
    async (name) => {
      await startApp();
      await open(name);
      expect(toggle()).toBe(screen.getByTestId('arabic-toggle'));
      expect(toggle()).not.toBeChecked();
      expect(plainCard()).toEqual(asCatalogued(name));
    },
  );

  it('is not on the notice, which has no Arabic', async () => {
    await startApp();
    await open('namaz');
    expect(screen.queryByTestId('arabic-toggle')).toBeNull();
    expect(screen.getByTestId('share-text')).toBeTruthy();
  });

  it.each(['quran', 'cities'] as const)(
    'on %s, follows each verse or prayer line with its Arabic, and turns off again',
    async (name) => {
      await startApp();
      await open(name);
      const text = textOf(name);
      // Runs parallel to the lines of the catalogued text: the Arabic at the index of a recited
      // line, null at headings and other lines. The lookup below depends on that shared index.
      const pairs = withArabic(catalogueEntry(name).lines()).map((l) =>
        l.kind === 'recited' ? l.arabic : null,
      );
      await toggleArabic();
      expect(toggle()).toBeChecked();
      // The licence of the verses' text asks for its credit wherever it is shown: the source and the
      // licence, not the package it came in.
      expect(screen.getByTestId('credit')).toHaveTextContent(/quranenc\.com.*CC BY-SA 4\.0/u);
      expect(screen.getByTestId('credit')).not.toHaveTextContent(/quran-json|\d+\.\d+\.\d+/u);

      const shown = shownTexts();
      const arabic = shown.filter((s) => ARABIC.test(s.text));
      // Each Arabic text follows the transliterated line it belongs to.
      shown.forEach((s, i) => {
        if (!arabic.includes(s)) return;
        // A block can hold several lines joined by line breaks, and the Arabic belongs to the last
        // of them. indexOf finds the first occurrence, so a line that comes twice in the text is
        // checked against the Arabic of its first place.
        const line = shown[i - 1]?.text.split('\n').at(-1);
        expect(pairs[text.split('\n').indexOf(line ?? '')]).toBe(s.text);
      });
      // The loop above checks only the Arabic that is shown; this comparison also catches a verse
      // that is missing, doubled or out of order.
      expect(arabic.map((s) => s.text)).toEqual(pairs.filter((p) => p !== null));
      // With the Arabic blocks taken out, the remaining blocks must join back into the catalogued
      // text, so turning the Arabic on neither drops nor alters a line.
      expect(
        shown
          .filter((s) => !arabic.includes(s))
          .map((s) => s.text)
          .join('\n'),
      ).toBe(text);

      await toggleArabic();
      expect(toggle()).not.toBeChecked();
      expect(plainCard()).toEqual(asCatalogued(name));
      expect(screen.queryByTestId('credit')).toBeNull();
    },
  );

  it('shows the Arabic in the system font until the Quranic font has loaded, then in it', async () => {
    await startApp();
    await open('woman');
    await toggleArabic();
    // In this text lines and their Arabic alternate from block 0, so the Arabic sits at the odd
    // indices: 1, 3 and so on up to 13 for the seven verses.
    const arabicFonts = () =>
      shownTexts()
        .filter((_, i) => i % 2 === 1)
        .map((s) => s.fontFamily);
    expect(arabicFonts()).toEqual(Array(7).fill(undefined));
    expect(shownTexts()[1]?.text).toBe(packageVerse(1, 1));

    // Loading sets state in the mounted screen, so it runs inside an async act, which lets the new
    // render finish before the fonts are read again.
    await act(async () => mockFont.load());
    expect(arabicFonts()).toEqual(Array(7).fill('ScheherazadeNew'));
  });

  it('has a screen opened once the font has loaded draw its first frame in it, with no loading sign', async () => {
    const lines = catalogueEntry('quran').lines();
    // One run's Arabic, for both screens.
    const run = new ArabicLoader();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <ArabicLoaderProvider value={run}>{children}</ArabicLoaderProvider>
    );
    // This first use of the hook starts the load through the shared loader; the second use below
    // must find the font already there.
    const first = await renderHook(() => useArabic(lines, true), { wrapper });
    await act(async () => mockFont.load());
    expect(first.result.current).toMatchObject({ fontFamily: 'ScheherazadeNew', loading: false });

    // Collects what every render returned, since result.current would show just the last one and
    // hide a first frame drawn in the system font.
    const frames: { fontFamily: string | undefined; loading: boolean }[] = [];
    await renderHook(
      () => {
        const { fontFamily, loading } = useArabic(lines, true);
        frames.push({ fontFamily, loading });
      },
      { wrapper },
    );
    expect(frames[0]).toEqual({ fontFamily: 'ScheherazadeNew', loading: false });
  });

  it('stays on for every screen opened in the run, and a new start begins with it off', async () => {
    await startApp({ load: 'fail' }); // no interstitial over the openings
    await open('dua');
    await toggleArabic();
    await goBack();
    for (const name of ['dua', 'qibla'] as const) {
      await open(name);
      expect(toggle()).toBeChecked();
      expect(plainCard().arabic).toBe(true);
      await goBack();
    }
    // Turned off, it is off on the next opening too.
    await open('quran');
    // The choice is still on from the first text, so this press turns it off.
    await toggleArabic();
    await goBack();
    await open('names');
    expect(toggle()).not.toBeChecked();
    expect(plainCard()).toEqual(asCatalogued('names'));
    // Takes the first app off the screen, so the new start is the one the queries find and its
    // choice begins afresh.
    await cleanup();

    await startApp();
    await open('dua');
    expect(toggle()).not.toBeChecked();
    expect(plainCard()).toEqual(asCatalogued('dua'));
  });
});

describe('what the word controls do', () => {
  const hint = () => screen.queryByText(WORDS_HINT);

  it('is said once in the run, on the first text with word controls, long enough to read twice', async () => {
    await startApp({ load: 'fail' });
    await open('namaz');
    // The notice has no recited lines, so the hint is neither shown nor marked as given, and the
    // next text can still show it.
    await advance(100);
    expect(hint()).toBeNull();
    await goBack();
    await open('dua');
    await advance(100);
    expect(hint()).toBeOnTheScreen();
    // The hint stays for 6000 ms from when it appears, which is within the first 110 ms after the
    // press (10 in open(), then 100). At 5110 ms it must still be there, and by 6110 ms it must be
    // gone.
    await advance(5000);
    expect(hint()).toBeOnTheScreen();
    await advance(1000);
    expect(hint()).toBeNull();
    await goBack();
    await open('cities');
    await advance(100);
    expect(hint()).toBeNull();
  });

  it('is said on the next text where the reader left the first before it could be', async () => {
    await startApp({ load: 'fail' });
    // Pressed directly rather than through open(), whose wait could already let the hint appear.
    // The hint is marked as given at the moment it is shown, so leaving earlier keeps it for the
    // next text.
    await fireEvent.press(screen.getByTestId(`home-entry-${position('dua')}`));
    await goBack();
    await open('qibla');
    await advance(100);
    expect(hint()).toBeOnTheScreen();
  });
});

const shared = { action: Share.sharedAction, activityType: undefined };

describe('share', () => {
  const lines = (message: string) => message.split('\n');

  async function share() {
    await fireEvent.press(screen.getByRole('button', { name: 'Бөлісу' }));
    // Lets the promise of the share sheet settle, so that a notice it might lead to would be on
    // screen before the test looks.
    await advance(0);
  }

  it('opens the share sheet with the title, then the text as catalogued', async () => {
    const sheet = jest.spyOn(Share, 'share').mockResolvedValue(shared);
    await startApp();
    await open('quran');
    expect(screen.getByRole('button', { name: 'Бөлісу' })).toBe(screen.getByTestId('share-text'));
    await share();
    const { title } = catalogueEntry('quran');
    const text = textOf('quran');
    expect(sheet).toHaveBeenCalledTimes(1);
    expect(sheet).toHaveBeenCalledWith(
      // Without the text's opening and closing blank lines.
      { title, message: `Ихлас сүресі, Фалақ сүресі\n\n${text.slice(1, -1)}` },
      { dialogTitle: title },
    );
  });

  it('sends each line with its Arabic when the Arabic is on', async () => {
    const sheet = jest.spyOn(Share, 'share').mockResolvedValue(shared);
    await startApp();
    await open('quran');
    await toggleArabic();
    await share();
    const message = sheet.mock.calls[0]?.[0].message ?? '';
    // The catalogued text opens with a blank line, so the first item of the split is skipped and
    // the basmala is the second.
    const [, basmala, ayah1, ayah2] = lines(textOf('quran'));
    // Title and blank line take places 0 and 1; after them each line is followed by its Arabic, so
    // eight items reach as far as the Arabic of the second ayah.
    expect(lines(message).slice(0, 8)).toEqual([
      'Ихлас сүресі, Фалақ сүресі',
      '',
      basmala,
      packageVerse(1, 1),
      ayah1,
      packageVerse(112, 1),
      ayah2,
      packageVerse(112, 2),
    ]);
    // The message ends on the Arabic of the last verse, with no blank line after it.
    expect(lines(message).at(-1)).toBe(packageVerse(113, 5));
  });

  it('sends the text alone where the screen has no title', async () => {
    const sheet = jest.spyOn(Share, 'share').mockResolvedValue(shared);
    await startApp();
    await open('cities');
    await share();
    expect(sheet).toHaveBeenCalledWith(
      { message: textOf('cities').slice(1, -1) },
      { dialogTitle: undefined },
    );
    // Only the blank lines at the ends are dropped: the leading spaces of the first line stay,
    // which trimming the whole text would remove.
    expect(lines(sheet.mock.calls[0]?.[0].message ?? '')[0]).toBe('        Сүбханәкә дұғасы');
  });

  it('is quiet when the reader dismisses the sheet or it fails', async () => {
    // A rejected promise stands for both cases, as the screen handles them alike: it swallows the
    // rejection and gives no notice. The notice about copying is for the outcome 'copied' alone.
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('dismissed'));
    await startApp();
    await open('dua');
    await share();
    expect(screen.queryByText('Мәтін көшірілді')).toBeNull();
  });
});

describe('the toggle and share are not entry taps', () => {
  /** The ads asked for over three openings, with or without the reader using the top bar's controls. */
  async function adRequests(useControls: boolean) {
    jest.spyOn(Share, 'share').mockResolvedValue(shared);
    const { service } = await startApp();
    await advance(1000); // the first interstitial is ready
    await open('quran'); // the second opening of the run: an interstitial shows
    await advance(1000);
    await fireEvent.press(screen.getByTestId('ad-close'));
    await goBack();
    await open('dua');
    if (useControls) {
      // Six presses in all. If the app took them for openings of a text, the next interstitial
      // would be due earlier and the list of requests would differ from the plain run's. An odd
      // number of rounds also leaves the Arabic on for the last opening.
      for (let i = 0; i < 3; i++) {
        await toggleArabic();
        await fireEvent.press(screen.getByTestId('share-text'));
      }
    }
    await goBack();
    await open('names'); // the fourth: the next interstitial shows
    await advance(1000);
    // Load requests keep their format, so a banner load in place of an interstitial load would be
    // noticed; the other requests are told apart by kind.
    return service.requests.map((r) => (r.kind === 'load' ? `load ${r.format}` : r.kind));
  }

  it('leave the interstitials paced as they are', async () => {
    const plain = await adRequests(false);
    // Without a shown interstitial in the plain run, two lists could be equal and yet say nothing
    // about pacing.
    expect(plain).toContain('show');
    await cleanup();
    expect(await adRequests(true)).toEqual(plain);
  });
});

describe('its banner', () => {
  it('shows under StrictMode, which runs its effects twice on mounting', async () => {
    // The service is built here rather than by startApp(), because the app has to be wrapped in
    // StrictMode.
    const service = new SimulatedAdService({ delayMs: 100 });
    await render(
      <StrictMode>
        <App run={new AppRun(service)} />
      </StrictMode>,
    );
    await advance(300);
    await advance(1000);
    await fireEvent.press(screen.getByTestId('home-entry-2'));
    await advance(500);
    await fireEvent.press(screen.getByTestId('ad-close')); // the first opening's interstitial
    await advance(1000);
    // Home's slot, then the reading screen's, with its banner loaded.
    const slots = screen.getAllByTestId('banner-slot', { includeHiddenElements: true });
    expect(slots).toHaveLength(2);
    // Looks inside the second slot alone, so a banner loaded on home cannot satisfy the check.
    expect(within(slots[1]!).getByTestId('banner-ad')).toBeVisible();
  });
});
