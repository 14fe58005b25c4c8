/*
 * Runs the whole app on fake timers with a simulated ad service and checks the height of the
 * banner slot as loads succeed, fail or arrive late. Tests either give loads a delay and advance
 * the clock, or hold them as manual operations and settle chosen ones by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { maxBannerRetries } from '@/ads/ScreenBanner';
import { advance, goBack, startApp } from '@test/renderApp';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * A slot whose banner is not ready is aria-hidden, so the query has to include hidden elements to
 * find it.
 */
const slots = () => screen.getAllByTestId('banner-slot', { includeHiddenElements: true });
const heightOf = (slot: ReturnType<typeof slots>[number]) => StyleSheet.flatten(slot.props.style).height;

describe('banner slot', () => {
  it('takes no space until its banner loads, then a centred 320×100 box', async () => {
    await startApp({ delayMs: 300 });
    expect(heightOf(slots()[0]!)).toBe(0);
    await advance(300);
    const slot = slots()[0]!;
    expect(StyleSheet.flatten(slot.props.style)).toMatchObject({ height: 100, alignItems: 'center' });
    const box = slot.children[0] as typeof slot;
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({ width: 320, height: 100 });
    expect(screen.getByTestId('banner-ad')).toBeVisible();
  });

  it('takes no space while its banner fails to load, however often it is asked again', async () => {
    const { service } = await startApp({ load: 'fail', delayMs: 300 });
    await advance(20 * 60_000);
    const slotsNow = screen.queryAllByTestId('banner-slot', { includeHiddenElements: true });
    // An empty list passes too: a missing slot takes no space either.
    expect(slotsNow.map(heightOf).filter((height) => height !== 0)).toEqual([]);
    // The first load plus its retries; twenty simulated minutes bring no further request.
    expect(service.loads('banner')).toHaveLength(1 + maxBannerRetries);
  });

  it("stays empty when only the home screen's own interstitial has loaded", async () => {
    const { service } = await startApp({ delayMs: 'manual' });
    service.pending.filter((op) => op.format === 'interstitial').forEach((op) => op.succeed());
    await fireEvent.press(screen.getByTestId('home-entry-2'));
    await goBack();
    expect(heightOf(slots()[0]!)).toBe(0);
  });

  it('a banner that loads after its screen closed changes nothing and is released', async () => {
    const { service } = await startApp({ delayMs: 'manual' });
    await fireEvent.press(screen.getByTestId('home-entry-4'));
    await advance(10);
    // The home screen's banner is pending as well, so the last one is taken: the one the newly
    // opened screen asked for.
    const readingBanner = service.pending.filter((op) => op.format === 'banner').at(-1)!;
    await goBack();

    await act(() => readingBanner.succeed());
    expect(slots()).toHaveLength(1);
    expect(heightOf(slots()[0]!)).toBe(0);
    expect(service.requests.filter((r) => r.kind === 'dispose')).toHaveLength(1);
    expect(service.violations).toEqual([]);
  });
});
