import { StyleSheet, Text, View } from 'react-native';

import type { BannerAd } from '@/ads/AdService';
import { fontSize } from '@/theme';

import { SimulatedBannerAd } from './SimulatedBannerAd';
import { limitedLabel, simulatorColours } from './simulatorLook';

/** A placeholder the size of the banner, plainly marked as a test ad, and as limited where it is. */
export function BannerView({ ad }: { ad: BannerAd }) {
  const { width, height } = ad.size;
  const limited = ad instanceof SimulatedBannerAd && ad.limited;
  return (
    <View testID="banner-ad" style={[styles.banner, { width, height }]}>
      <Text style={styles.label}>
        {`Тест жарнама · ${width}×${height}${limited ? ` · ${limitedLabel}` : ''}`}
      </Text>
    </View>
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
