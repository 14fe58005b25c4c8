import { useMemo } from 'react';

import { BannerSlot } from '@/ads/react/BannerSlot';
import { HomeEntry } from '@/components/HomeEntry';
import { ScreenBody } from '@/components/ScreenBody';

import { catalogue } from './catalogue';
import type { HomeScreenProps } from './navigation';
import { useRootState } from './RootStateContext';

/** The seven entries; each tap opens a fresh reading screen on top of this one. */
export function HomeScreen({ navigation }: HomeScreenProps) {
  const { banner, onEntryTap } = useRootState();
  // The same handlers on every rebuild of home (each tap and each change of its banner), so the
  // entries themselves are not drawn again.
  const opens = useMemo(
    () =>
      catalogue.map((entry) => () => {
        onEntryTap();
        navigation.push(entry.name);
      }),
    [onEntryTap, navigation],
  );
  // Home is rebuilt on every tap, as the root's count changes, but shows nothing of the count: the
  // same body, unless the banner or the handlers change, is one React does not draw again.
  return useMemo(
    () => (
      <ScreenBody banner={<BannerSlot banner={banner} />}>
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
    ),
    [banner, opens],
  );
}
