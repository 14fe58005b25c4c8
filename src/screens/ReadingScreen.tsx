import { useKeepAwake } from 'expo-keep-awake';
import { StyleSheet, Text, View } from 'react-native';

import { useAdService } from '@/ads/react/AdServiceContext';
import { BannerSlot } from '@/ads/react/BannerSlot';
import { useBannerAd } from '@/ads/react/useBannerAd';
import { Card } from '@/components/Card';
import { ScreenBody } from '@/components/ScreenBody';
import { useRunOnce } from '@/lib/useRunOnce';
import { maxFontScale, spacing, typeScale, useBodyColours } from '@/theme';

import type { CatalogueEntry } from './catalogue';

/** One layout for all seven texts: banner slot, then one card holding the whole text. */
export function ReadingScreen({ entry }: { entry: CatalogueEntry }) {
  // Readers memorise from this screen; it must not dim and lock mid-verse.
  useKeepAwake();
  const colours = useBodyColours();
  const banner = useBannerAd(useAdService());
  useRunOnce(banner._initBannerAd);

  return (
    <ScreenBody banner={<BannerSlot banner={banner} />}>
      <Card>
        <View style={styles.row}>
          <Text
            testID="reading-text"
            selectable
            style={[styles.text, { color: colours.text }]}
            maxFontSizeMultiplier={maxFontScale}
          >
            {entry.text}
          </Text>
        </View>
      </Card>
    </ScreenBody>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: spacing.lg, paddingVertical: spacing.md },
  text: typeScale.body,
});
