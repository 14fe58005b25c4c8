/*
 * Renders the simulator's banner view and its overlay, and checks what a user or a screen reader
 * would find there: size, Kazakh labels, dialog role and close button. The full-screen cases hold
 * the load and the show in manual mode, so the overlay can be examined before, during and after
 * the ad is up.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { largeBanner } from '@/ads/port/AdService';
import { requestFullScreenAd } from '@test/ads/requestFullScreenAd';

import { SimulatedAdService } from './SimulatedAdService';

const unitId = 'ca-app-pub-3940256099942544/1033173712';

describe('the simulated ad views', () => {
  it('draws a banner as a marked 320×100 test ad', async () => {
    const sim = new SimulatedAdService();
    const banner = sim.createBannerAd({ unitId, size: largeBanner, request: {}, listener: {} });
    await render(<sim.BannerView ad={banner} />);
    expect(screen.getByTestId('banner-ad')).toHaveStyle({ width: 320, height: 100 });
    expect(screen.getByText('Тест жарнама · 320×100')).toBeOnTheScreen();
  });

  it.each([
    ['interstitial', 'interstitial-ad', 'Тест жарнама · толық экран'],
    ['appOpen', 'app-open-ad', 'Тест жарнама · қосымшаны ашу'],
  ] as const)(
    'covers the app with an %s ad, a modal dialog, while it is on screen; closing it dismisses it',
    async (format, testID, title) => {
      const sim = new SimulatedAdService({ delayMs: 'manual' });
      const events: string[] = [];
      requestFullScreenAd(sim, format, {
        dismissed: () => events.push('dismissed'),
        failedToLoad: () => events.push('failed to load'),
      });
      sim.oldestPending('load', format).succeed();
      await render(<sim.Overlay />);
      expect(screen.queryByTestId(testID)).toBeNull();

      // The show is pending although this test never calls show itself: requestFullScreenAd asks
      // for it once the load succeeds. Settling it changes the store that the mounted overlay
      // subscribes to, so it runs inside act to let React redraw before the queries.
      await act(() => sim.oldestPending('show', format).succeed());
      const ad = screen.getByTestId(testID);
      expect(ad.props).toMatchObject({ role: 'dialog', 'aria-modal': true, 'aria-label': title });

      await fireEvent.press(screen.getByRole('button', { name: 'Жабу' }));
      expect(events).toEqual(['dismissed']);
      expect(screen.queryByTestId(testID)).toBeNull();
      expect(screen.queryByTestId('ad-close')).toBeNull();
    },
  );
});
