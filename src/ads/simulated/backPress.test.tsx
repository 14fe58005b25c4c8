/*
 * Checks how a full-screen ad and the browser's back button share the session history, using a
 * fake page in place of the browser. The page holds the entries and an index into them, and each
 * move replays a popstate through the capture listeners before the navigation log. Each test
 * renders the simulator's overlay on that page, settles the load and then the show by hand, and
 * moves through history by back or by the ad's close control. An empty navigation log means the
 * popstate was stopped before the app could hear it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { FullScreenFormat } from '@/ads/port/AdService';
import { requestFullScreenAd } from '@test/ads/requestFullScreenAd';

import type { BrowserPage } from './backPress';
import { SimulatedAdService } from './SimulatedAdService';

type Listener = (event: Event) => void;

/**
 * A page's session history as a browser keeps it: the page's own steps through it are delivered later,
 * when the test settles them; the user's back is at once. Every popstate reaches the capture
 * listeners first, and the app's navigation, listening in the bubble phase, last.
 */
class FakePage implements BrowserPage {
  entries: unknown[] = [{ id: 'home' }, { id: 'reading' }];
  index = 1;
  /** The entries the app's navigation was told it moved to. */
  readonly navigation: unknown[] = [];
  private readonly _capture = new Set<Listener>();
  private _steps: number[] = [];

  readonly history = {
    state: this.entries[1],
    pushState: (state: unknown) => {
      // Pushing drops the entries ahead of the index, as a browser does, and fires no popstate.
      // From index 1 of two entries, the new one lands at index 2.
      this.entries = [...this.entries.slice(0, this.index + 1), state];
      this._moveTo(this.index + 1);
    },
    go: (delta: number) => {
      // Only queued: the index stays put until the test calls settle().
      this._steps.push(delta);
    },
  };

  addEventListener(_: 'popstate', listener: Listener, capture: boolean) {
    if (!capture) throw new Error('only capture listeners are expected');
    this._capture.add(listener);
  }

  removeEventListener(_: 'popstate', listener: Listener) {
    this._capture.delete(listener);
  }

  back() {
    this._traverse(-1);
  }

  settle() {
    // The queue is emptied before the steps run, so a step requested by a listener waits for the
    // next settle().
    const steps = this._steps;
    this._steps = [];
    for (const delta of steps) this._traverse(delta);
  }

  private _traverse(delta: number) {
    // The move comes first, so a listener that reads the state or pushes an entry works from where
    // the history has arrived.
    this._moveTo(this.index + delta);
    let stopped = false;
    const event = { stopImmediatePropagation: () => (stopped = true) } as unknown as Event;
    for (const listener of [...this._capture]) if (!stopped) listener(event);
    // Logged only if no capture listener stopped the event, which is how a test sees what leaked
    // through to the navigation.
    if (!stopped) this.navigation.push(this.history.state);
  }

  private _moveTo(index: number) {
    this.index = index;
    this.history.state = this.entries[index];
  }
}

/** The simulator on the fake page, its overlay drawn, and what each ad's dismissed callback saw. */
async function onPage() {
  const page = new FakePage();
  const sim = new SimulatedAdService({ delayMs: 'manual' }, { page });
  const dismissed: string[] = [];
  await render(<sim.Overlay />);

  async function show(format: FullScreenFormat) {
    requestFullScreenAd(sim, format, { dismissed: () => dismissed.push(format) });
    // With manual delays nothing settles by itself: the load must succeed before the show can, and
    // the show runs inside act because it puts the ad on the overlay.
    sim.oldestPending('load', format).succeed();
    await act(() => sim.oldestPending('show', format).succeed());
  }
  return { page, sim, dismissed, show };
}

describe("a simulated full-screen ad takes the browser's back", () => {
  it.each(['interstitial', 'appOpen'] as const)(
    'the %s ad closes on back as its close control closes it, and the navigation hears nothing',
    async (format) => {
      const { page, sim, dismissed, show } = await onPage();
      await show(format);
      expect(page.index).toBe(2);

      await act(() => page.back());
      expect(dismissed).toEqual([format]);
      expect(sim.adOnScreen).toBeNull();
      expect(screen.queryByTestId('ad-close')).toBeNull();
      expect(page.index).toBe(1);
      expect(page.navigation).toEqual([]);

      // With the ad gone and its entry already popped, this back is an ordinary one: index 1 to 0,
      // and the navigation hears of it.
      page.back();
      expect(page.navigation).toEqual([{ id: 'home' }]);
    },
  );

  it('takes its entry back off when closed by its control, unseen by the navigation', async () => {
    const { page, dismissed, show } = await onPage();
    await show('interstitial');
    await fireEvent.press(screen.getByRole('button', { name: 'Жабу' }));
    expect(dismissed).toEqual(['interstitial']);

    // Closing by the control leaves the ad's entry in place and queues a step of -1; settling
    // delivers it, index 2 to 1, and its popstate is swallowed.
    page.settle();
    expect(page.index).toBe(1);
    expect(page.navigation).toEqual([]);
    page.back();
    expect(page.navigation).toEqual([{ id: 'home' }]);
  });

  it('closes two ads on screen one back each, the topmost first', async () => {
    const { page, dismissed, show } = await onPage();
    await show('interstitial');
    await show('appOpen');

    // Both ads share one guarding entry at index 2. This back pops it and closes the app-open ad;
    // as the interstitial is still showing, a new entry is pushed, ready for the second back.
    await act(() => page.back());
    expect(dismissed).toEqual(['appOpen']);
    expect(screen.getByTestId('interstitial-ad')).toBeOnTheScreen();
    await act(() => page.back());
    expect(dismissed).toEqual(['appOpen', 'interstitial']);
    expect(page.index).toBe(1);
    expect(page.navigation).toEqual([]);
  });
});
