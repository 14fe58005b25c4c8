import { Pressable, StyleSheet, Text } from 'react-native';

import type { BannerAd } from '@/ads/port/AdService';
import { fontSize } from '@/theme';

import { SimulatedBannerAd } from './SimulatedBannerAd';
import { limitedLabel, simulatorColours } from './simulatorLook';

/**
 * A placeholder the size of the banner, plainly marked as a test ad, and as limited where it is; a
 * tap opens the stand-in for the advertiser's page.
 */
export function BannerView({ ad }: { ad: BannerAd }) {
  const { width, height } = ad.size;
  const simulated = ad instanceof SimulatedBannerAd ? ad : null;
  return (
    <Pressable
      testID="banner-ad"
      role="link"
      onPress={() => simulated?.click()}
      style={[styles.banner, { width, height }]}
    >
      <Text style={styles.label}>
        {`Тест жарнама · ${width}×${height}${simulated?.limited ? ` · ${limitedLabel}` : ''}`}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  banner: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: simulatorColours.bannerBackground,
    borderColor: simulatorColours.bannerBorder,
    borderWidth: 1,
  },
  label: { color: simulatorColours.bannerLabel, fontSize: fontSize.label },
});
