/*
 * Makes one part of the rendered app throw and checks that the reader keeps a usable screen and
 * that nothing reaches the console or the app's log. One test breaks the banner view through a
 * subclass of the simulated ad service; the other breaks a screen's title through a module mock,
 * which reads a variable the test sets and clears.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import type { BannerAd } from '@/ads/port/AdService';
import { SimulatedAdService } from '@/ads/simulated';
import { BannerView as SimulatedBannerView } from '@/ads/simulated/BannerView';
import { advance, renderApp } from '@test/renderApp';

// One reading screen's title throws while its top bar renders, when a test asks it to.
let mockFailingTitle: string | null = null;
// Jest lifts this call above the imports and lets the factory use an outer variable only if its
// name begins with `mock`. The variable is read at each render, so a test can switch the failure
// on and off while the app runs.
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
beforeEach(() => {
  jest.useFakeTimers();
  consoleError = jest.spyOn(console, 'error');
});
afterEach(() => {
  // Cleared even when a test fails half-way, so that its title does not break the next test's app.
  mockFailingTitle = null;
  jest.useRealTimers();
  consoleError.mockRestore();
});

/** A banner view that throws on every screen but home. */
class ThrowingBanners extends SimulatedAdService {
  private _made = 0;
  /**
   * Holds the first ad made, which is home's because home mounts first. Any later ad counts as
   * another screen's, and its view throws.
   */
  private readonly _home = new WeakSet<BannerAd>();
  override readonly BannerView = ({ ad }: { ad: BannerAd }) => {
    if (!this._home.has(ad)) throw new Error('The banner view broke.');
    return <SimulatedBannerView ad={ad} />;
  };
  override createBannerAd(...args: Parameters<SimulatedAdService['createBannerAd']>) {
    const ad = super.createBannerAd(...args);
    if (this._made++ === 0) this._home.add(ad);
    return ad;
  }
}

const openEntry = async (entry: number) => {
  await fireEvent.press(screen.getByTestId(`home-entry-${entry}`));
  await advance(500);
};

describe('failures never reach the reader', () => {
  it('a banner view that throws leaves its slot empty and the screen as it was, logging nothing', async () => {
    const { logs } = await renderApp({}, new ThrowingBanners());
    await advance(1000);
    await advance(1000);
    expect(screen.getByTestId('banner-ad')).toBeVisible();
    await openEntry(2);
    await fireEvent.press(screen.getByTestId('ad-close'));

    expect(screen.getByTestId('reading-text')).toBeVisible();
    expect(screen.getAllByTestId('banner-slot')).toHaveLength(1);
    expect(screen.queryAllByTestId('banner-ad')).toHaveLength(0);
    expect(consoleError).not.toHaveBeenCalled();
    expect(logs).toEqual([]);
  });

  it('an unexpected error shows a calm message with the way back home, logging nothing', async () => {
    const { logs } = await renderApp();
    await advance(2000);
    mockFailingTitle = 'Маңызды ескерту';
    await openEntry(1);
    // The first tap's interstitial covers the failure until the reader closes it.
    await fireEvent.press(screen.getByTestId('ad-close'));

    expect(screen.getByTestId('app-failure')).toBeVisible();
    expect(screen.getByText('Кешіріңіз, бұл бет ашылмады. Басты беттен қайта ашып көріңіз.')).toBeVisible();
    // Cleared before going home, so that what follows tests the recovery and not the same failure
    // again.
    mockFailingTitle = null;
    await fireEvent.press(screen.getByRole('button', { name: 'Басты бетке оралу' }));
    await advance(500);
    expect(screen.getByTestId('home-entry-1')).toBeVisible();
    // Back must not lead to the screen that failed; the reader stays on home, and another entry
    // then opens normally.
    await act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    expect(screen.getByTestId('home-entry-1')).toBeVisible();
    await openEntry(3);
    expect(screen.getByTestId('reading-text')).toBeVisible();
    expect(consoleError).not.toHaveBeenCalled();
    expect(logs).toEqual([]);
  });
});
