import { StyleSheet, View } from 'react-native';

import { type BannerAd, largeBanner } from '@/ads/port/AdService';
import type { ShownBanner } from '@/ads/ScreenBanner';
import { ErrorBoundary } from '@/lib/ErrorBoundary';

import { useAdService } from './AdServiceContext';

const keys = new WeakMap<BannerAd, number>();
let banners = 0;

/** A banner asked for again is a new one: the SDK loads a banner by mounting its view afresh. */
function keyOf(ad: BannerAd): number {
  let key = keys.get(ad);
  if (key === undefined) keys.set(ad, (key = ++banners));
  return key;
}

/**
 * The first item of every screen body. The banner view stays mounted from the start of its load
 * (the real SDK loads on mount) but the slot takes no space until the banner is ready.
 */
export function BannerSlot({ banner }: { banner: ShownBanner }) {
  const { BannerView } = useAdService();
  const ad = banner.ad;
  if (!ad) return null;
  return (
    <View
      testID="banner-slot"
      style={[styles.slot, !banner.ready && styles.collapsed]}
      aria-hidden={!banner.ready}
    >
      <View style={styles.box}>
        {/* A banner view that throws leaves the box empty and the screen as it was. */}
        <ErrorBoundary key={keyOf(ad)} fallback={() => null}>
          <BannerView ad={ad} />
        </ErrorBoundary>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  slot: { alignItems: 'center', height: largeBanner.height, overflow: 'hidden' },
  collapsed: { height: 0 },
  box: { width: largeBanner.width, height: largeBanner.height, alignItems: 'center' },
});
