import { useEffect, useMemo, useState, useSyncExternalStore } from 'react';

import { ScreenBanner, type ShownBanner } from '@/ads/ScreenBanner';

import { useAds } from './AdServiceContext';

export interface BannerState extends ShownBanner {
  /**
   * Makes this screen's banner and starts its load; call once, from the screen's initialisation.
   * While the consent tool allows no ads, the screen has no banner.
   */
  readonly start: () => void;
}

/** The banner of one screen instance: every screen makes its own and releases it when it closes. */
export function useBannerAd(): BannerState {
  const { service, consent } = useAds();
  // Making the object asks for nothing: the banner is made by `start`, in an effect.
  const [banner] = useState(() => new ScreenBanner(service, consent));
  const shown = useSyncExternalStore(banner.subscribe, banner.shown);
  useEffect(() => () => banner.stop(), [banner]);
  // The same object until the banner changes, so what is built from it (home's ads) keeps too.
  return useMemo(() => ({ ...shown, start: banner.start }), [shown, banner]);
}
