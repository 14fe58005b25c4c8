import { BannerSlot } from '@/ads/react/BannerSlot';
import { HomeEntry } from '@/components/HomeEntry';
import { ScreenBody } from '@/components/ScreenBody';

import { catalogue } from './catalogue';
import type { HomeScreenProps } from './navigation';
import { useRootState } from './RootStateContext';

/** The seven entries; each tap opens a fresh reading screen on top of this one. */
export function HomeScreen({ navigation }: HomeScreenProps) {
  const root = useRootState();
  return (
    <ScreenBody banner={<BannerSlot banner={root.banner} />}>
      {catalogue.map((entry, index) => (
        <HomeEntry
          key={entry.name}
          testID={`home-entry-${index + 1}`}
          title={entry.home.title}
          subtitle={entry.home.subtitle}
          onPress={() => {
            root.onEntryTap(entry.name);
            navigation.push(entry.name);
          }}
        />
      ))}
    </ScreenBody>
  );
}
