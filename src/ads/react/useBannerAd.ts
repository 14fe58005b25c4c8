import { useCallback, useEffect, useRef, useState } from 'react';

import { type AdService, type BannerAd, defaultRequest, largeBanner } from '@/ads/AdService';
import { AdUnits } from '@/ads/AdUnits';

import { useAdConsent } from './AdConsentContext';

export interface BannerState {
  readonly _bannerAd: BannerAd | null;
  readonly _bannerReady: boolean;
  /**
   * Makes this screen's banner and starts its load; call once, from the screen's initialisation.
   * Where the consent tool allows no ads, the screen gets no banner.
   */
  readonly _initBannerAd: () => void;
}

/** The banner of one screen instance: every screen makes its own and releases it when it closes. */
export function useBannerAd(service: AdService): BannerState {
  const [bannerAd, setBannerAd] = useState<BannerAd | null>(null);
  const [bannerReady, setBannerReady] = useState(false);
  const made = useRef<BannerAd | null>(null);
  const open = useRef(true);
  const consent = useAdConsent();

  const _initBannerAd = useCallback(() => {
    if (!consent.canRequestAds) return;
    const ad = service.createBannerAd({
      unitId: AdUnits.bannerUnitId,
      size: largeBanner,
      request: defaultRequest(),
      listener: {
        // A banner that loads after its screen closed changes nothing.
        onAdLoaded: () => open.current && setBannerReady(true),
      },
    });
    made.current = ad;
    setBannerAd(ad);
    ad.load();
  }, [service, consent]);

  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
      made.current?.dispose();
    };
  }, []);

  return { _bannerAd: bannerAd, _bannerReady: bannerReady, _initBannerAd };
}
