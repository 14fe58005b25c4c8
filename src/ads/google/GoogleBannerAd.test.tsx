/*
 * Renders GoogleBannerView over the SDK's own JavaScript with native modules stubbed, and follows
 * a banner from creation to disposal. Events are fired at the native view, pass through the SDK's
 * component and the banner's report methods, and are checked on the listener. This covers the
 * props sent down as well as the events coming up.
 */
import { fireEvent, render } from '@testing-library/react-native';

import { largeBanner } from '@/ads/port/AdService';

import { GoogleAdService } from './GoogleAdService';

// The SDK's own JavaScript runs over stubbed native modules.
jest.mock('react-native/Libraries/TurboModule/TurboModuleRegistry', () =>
  jest.requireActual('@test/ads/nativeSdk').stubbedTurboModuleRegistry(),
);

const unitId = 'ca-app-pub-3940256099942544/6300978111';

async function mountedBanner({ start = true } = {}) {
  const service = new GoogleAdService();
  const listener = {
    onAdLoaded: jest.fn(),
    onAdFailedToLoad: jest.fn(),
    onAdClicked: jest.fn(),
    onAdOpened: jest.fn(),
    onAdClosed: jest.fn(),
  };
  const banner = service.createBannerAd({ unitId, size: largeBanner, request: {}, listener });
  // Has to precede the render: load only sets a flag, which the view reads while rendering, so a
  // later call alone would not make it appear.
  if (start) banner.load();
  const { container, toJSON } = await render(<service.BannerView ad={banner} />);
  // Left undefined when the view renders nothing, which is what the test without a load checks.
  const [sdkView] = container.queryAll((node) => node.type === 'RNGoogleMobileAdsBannerView');
  // The SDK funnels its banner events through a single native event, told apart by `type`.
  const native = (nativeEvent: object) => fireEvent(sdkView!, 'nativeEvent', { nativeEvent });
  return { banner, listener, sdkView, native, toJSON };
}

describe('banners', () => {
  it('mount the SDK view for the large banner of the unit, with the plain request', async () => {
    const { sdkView } = await mountedBanner();

    expect(sdkView?.props).toMatchObject({ unitId, sizeConfig: { sizes: ['LARGE_BANNER'] } });
    // The SDK names itself in every request; nothing else may be added.
    expect(JSON.parse(sdkView?.props.request)).toEqual({ requestAgent: expect.any(String) });
  });

  it('add no box of their own around the SDK view, so the slot alone sizes it', async () => {
    const { toJSON } = await mountedBanner();

    // With nothing around it the SDK view is itself the root of the rendered tree; any wrapper
    // would take its place here.
    expect(toJSON()).toMatchObject({ type: 'RNGoogleMobileAdsBannerView' });
  });

  it('show nothing until their load has started', async () => {
    const { sdkView } = await mountedBanner({ start: false });

    expect(sdkView).toBeUndefined();
  });

  it('report the load to the listener', async () => {
    const { banner, listener, native } = await mountedBanner();

    await native({ type: 'onAdLoaded', width: 320, height: 100 });

    expect(listener.onAdLoaded).toHaveBeenCalledWith(banner);
    expect(listener.onAdFailedToLoad).not.toHaveBeenCalled();
  });

  it('report a failed load with the domain', async () => {
    const { banner, listener, native } = await mountedBanner();

    await native({ type: 'onAdFailedToLoad', code: 'error-code-no-fill', message: 'No ad to show.' });

    // The native event carries no domain; it is added on the way to the listener.
    expect(listener.onAdFailedToLoad).toHaveBeenCalledWith(
      banner,
      expect.objectContaining({
        code: 'error-code-no-fill',
        domain: 'googleMobileAds',
        message: 'No ad to show.',
      }),
    );
  });

  it.each(['onAdClicked', 'onAdOpened', 'onAdClosed'] as const)(
    'pass %s of the advertiser page on to the listener',
    async (type) => {
      const { banner, listener, native } = await mountedBanner();

      await native({ type });

      expect(listener[type]).toHaveBeenCalledWith(banner);
    },
  );

  it('report nothing once disposed, however often', async () => {
    const { banner, listener, native } = await mountedBanner();

    // Disposing does not unmount the view here, so the events below still reach the banner, and
    // its disposed flag is what drops them.
    banner.dispose();
    banner.dispose();
    await native({ type: 'onAdLoaded', width: 320, height: 100 });
    await native({ type: 'onAdFailedToLoad', code: 'error-code-no-fill', message: 'No ad to show.' });
    await native({ type: 'onAdClosed' });

    expect(listener.onAdLoaded).not.toHaveBeenCalled();
    expect(listener.onAdFailedToLoad).not.toHaveBeenCalled();
    expect(listener.onAdClosed).not.toHaveBeenCalled();
  });
});
