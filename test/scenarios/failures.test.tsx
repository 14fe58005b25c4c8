/*
 * Makes parts of the app throw while rendering, and checks that the reader keeps a usable screen
 * and that each error is reported exactly once. One test breaks the banner view through a service
 * subclass, the other breaks a screen title through a module mock. The hooks silence
 * `console.error` and collect the caught errors, and `expectReportedOnce` then compares both
 * records.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import type { BannerAd } from '@/ads/port/AdService';
import { SimulatedAdService } from '@/ads/simulated';
import { BannerView as SimulatedBannerView } from '@/ads/simulated/BannerView';
import { addErrorTransport, type CaughtError } from '@/lib/errorReporter';
import { advance, renderApp } from '@test/renderApp';

// One reading screen's title throws while its top bar renders, when a test asks it to.
let mockFailingTitle: string | null = null;
// Jest hoists this call above the imports and allows the factory to use the outer variable because
// its name begins with `mock`. The value is read at each render, so a test can turn the failure on
// and off while the app runs.
jest.mock('@/components/HeaderTitle', () => {
  const actual = jest.requireActual('@/components/HeaderTitle');
  return {
    HeaderTitle: (props: { children: string }) => {
      if (props.children === mockFailingTitle) throw new Error('The title could not be drawn.');
      return actual.HeaderTitle(props);
    },
  };
});

let consoleError: jest.SpyInstance;
let reported: CaughtError[];
let stopCollecting: () => void;
beforeEach(() => {
  jest.useFakeTimers();
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
  // A fresh list for each test, filled by the transport added next. `stopCollecting` removes that
  // transport, so reports do not pile up in earlier lists.
  reported = [];
  stopCollecting = addErrorTransport((caught) => reported.push(caught));
});
afterEach(() => {
  mockFailingTitle = null;
  jest.useRealTimers();
  consoleError.mockRestore();
  stopCollecting();
});

/**
 * The one report of `message`, on the console with its stack and the components it was thrown in:
 * from the one in this file that threw up to the boundary in `caughtIn` that caught it.
 */
function expectReportedOnce(message: string, caughtIn: string) {
  expect(reported).toHaveLength(1);
  expect(reported[0]!.error).toEqual(new Error(message));
  const { componentStack } = reported[0]!;
  // The topmost frame has to be the component in this file that threw.
  expect(componentStack).toMatch(/^\n\s+at \S+ \(\S+\/test\/scenarios\/failures\.test\.tsx:/);
  // `[^]*` also matches line breaks, so the boundary's own frame may be followed by others before
  // the file that placed it.
  expect(componentStack).toMatch(
    new RegExp(`\\n\\s+at ErrorBoundary \\(\\S+/src/lib/ErrorBoundary\\.tsx:.*\\n[^]*/${caughtIn}:`),
  );
  expect(consoleError).toHaveBeenCalledTimes(1);
  const line = consoleError.mock.calls[0]![0] as string;
  // The message is followed directly by a stack frame, so a line that logs the message alone does
  // not pass.
  expect(line).toContain(`Error: ${message}\n    at `);
  expect(line).toContain(`Caught by an error boundary, in:${reported[0]!.componentStack}`);
}

/** A banner view that throws on every screen but home. */
class ThrowingBanners extends SimulatedAdService {
  private _made = 0;
  private readonly _home = new WeakSet<BannerAd>();
  override readonly BannerView = ({ ad }: { ad: BannerAd }) => {
    // Thrown during render, which is where an error boundary can catch it.
    if (!this._home.has(ad)) throw new Error('The banner view broke.');
    return <SimulatedBannerView ad={ad} />;
  };
  override createBannerAd(...args: Parameters<SimulatedAdService['createBannerAd']>) {
    const ad = super.createBannerAd(...args);
    // The counter is compared before it goes up: the first ad made sees 0 and is kept as home's,
    // the second sees 1 and its view will throw.
    if (this._made++ === 0) this._home.add(ad);
    return ad;
  }
}

const openEntry = async (entry: number) => {
  await fireEvent.press(screen.getByTestId(`home-entry-${entry}`));
  await advance(500);
};

describe('failures never reach the reader', () => {
  it('a banner view that throws leaves its slot empty and the screen as it was, and is reported once', async () => {
    const { logs } = await renderApp({}, new ThrowingBanners());
    await advance(1000);
    await advance(1000);
    expect(screen.getByTestId('banner-ad')).toBeVisible();
    await openEntry(2);
    // The first tap's interstitial covers the reading screen and has to be closed before the
    // screen can be checked.
    await fireEvent.press(screen.getByTestId('ad-close'));

    expect(screen.getByTestId('reading-text')).toBeVisible();
    // The queries skip hidden elements, so this is the reading screen's slot: still in place, with
    // no banner in it.
    expect(screen.getAllByTestId('banner-slot')).toHaveLength(1);
    expect(screen.queryAllByTestId('banner-ad')).toHaveLength(0);
    expectReportedOnce('The banner view broke.', 'src/ads/react/BannerSlot.tsx');
    expect(logs).toEqual([]);
  });

  it('an error in a reading screen shows a calm message with the way back home, and is reported once', async () => {
    const { logs } = await renderApp();
    await advance(2000);
    mockFailingTitle = 'Маңызды ескерту';
    await openEntry(1);
    // The first tap's interstitial covers the failure until the reader closes it.
    await fireEvent.press(screen.getByTestId('ad-close'));

    expect(screen.getByTestId('app-failure')).toBeVisible();
    expect(screen.getByText('Кешіріңіз, бұл бет ашылмады. Басты беттен қайта ашып көріңіз.')).toBeVisible();
    // Cleared before going home, so that screens opened from here on draw their titles again.
    mockFailingTitle = null;
    await fireEvent.press(screen.getByRole('button', { name: 'Басты бетке оралу' }));
    await advance(500);
    expect(screen.getByTestId('home-entry-1')).toBeVisible();
    // A back press on home must not bring the failed screen back.
    await act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    expect(screen.getByTestId('home-entry-1')).toBeVisible();
    await openEntry(3);
    expect(screen.getByTestId('reading-text')).toBeVisible();
    expectReportedOnce('The title could not be drawn.', 'src/shell/RunNavigation.tsx');
    expect(logs).toEqual([]);
  });
});
