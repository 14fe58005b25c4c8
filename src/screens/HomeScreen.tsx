import { useMemo } from 'react';

import { BannerSlot } from '@/ads/react/BannerSlot';
import { HomeEntry } from '@/components/HomeEntry';
import { ScreenBody } from '@/components/ScreenBody';

import { useHomeAds } from './HomeAdsContext';
import type { HomeScreenProps } from './navigation/routes';
import { catalogue } from './texts/catalogue';

/** The seven entries; each tap opens a fresh reading screen on top of this one. */
export function HomeScreen({ navigation }: HomeScreenProps) {
  const ads = useHomeAds();
  const { onEntryTap } = ads;
  // The same handlers on every rebuild of home (each change of its banner), so the
  // entries themselves are not drawn again.
  const opens = useMemo(
    () =>
      catalogue.map((entry) => () => {
        onEntryTap();
        navigation.push(entry.name);
      }),
    [onEntryTap, navigation],
  );
  return (
    <ScreenBody banner={<BannerSlot banner={ads.banner} />}>
      {catalogue.map((entry, index) => (
        <HomeEntry
          key={entry.name}
          testID={`home-entry-${index + 1}`}
          title={entry.home.title}
          spokenTitle={entry.home.spokenTitle}
          subtitle={entry.home.subtitle}
          onPress={opens[index]!}
        />
      ))}
    </ScreenBody>
  );
}
