import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAdService } from '@/ads/react/AdServiceContext';
import { BannerSlot } from '@/ads/react/BannerSlot';
import { useBannerAd } from '@/ads/react/useBannerAd';
import { Card } from '@/components/Card';
import { Credit } from '@/components/Credit';
import { Notice } from '@/components/Notice';
import { ScreenBody } from '@/components/ScreenBody';
import { useRunOnce } from '@/lib/useRunOnce';
import { spacing } from '@/theme';

import { useArabicChoice } from './ArabicChoiceContext';
import type { CatalogueEntry } from './catalogue';
import { useKeepAwake } from './keepAwake';
import { lineKey, type RootStackParamList } from './navigation';
import { ReadingText } from './ReadingText';
import { useReadingTopBar } from './readingTopBar';
import { type NamedSection, SectionJump } from './SectionJump';
import { shareMessage } from './shareMessage';
import { openShareSheet } from './shareSheet';
import type { ShownLine } from './texts/layOut';
import type { LineRef } from './texts/model';
import { useArabic } from './useArabic';
import { useKeptPlace } from './useKeptPlace';

const COPIED = 'Мәтін көшірілді';
const NOTICE_MS = 2500;

// A text of this many named sections or more opens with a row of their names to jump to.
const SECTIONS_TO_JUMP = 3;

function namedSections(lines: readonly ShownLine[]): NamedSection[] {
  return lines.flatMap((line, i) =>
    line.kind === 'heading' && line.level === 2 ? [{ line: i, name: line.text.trim() }] : [],
  );
}

/** The screen's own banner in its slot: its start and each change of it draw the slot alone. */
function ReadingBanner() {
  const banner = useBannerAd();
  useRunOnce(banner.start);
  return <BannerSlot banner={banner} />;
}

/**
 * One layout for all seven texts: banner slot, then, where the text names three sections or more, a
 * row of their names to jump to, and one card holding the whole text.
 */
export function ReadingScreen({ entry }: { entry: CatalogueEntry }) {
  // Readers memorise from this screen; it must not dim and lock mid-verse.
  useKeepAwake();
  const service = useAdService();

  const lines = entry.lines();
  const hasArabic = lines.some((line) => line.ref !== undefined);
  const [arabicOn, setArabicOn] = useArabicChoice();
  const arabic = useArabic(lines, arabicOn);
  const [notice, setNotice] = useState<string | null>(null);
  const place = useKeptPlace();
  const sections = useMemo(() => namedSections(lines), [lines]);

  const share = useCallback(() => {
    const message = shareMessage(entry.title, lines, arabic.lines);
    openShareSheet(entry.title, message, service.cover).then(
      (outcome) => outcome === 'copied' && setNotice(COPIED),
      () => {}, // dismissed, or the browser refused: nothing to tell
    );
  }, [entry, lines, arabic.lines, service]);

  useEffect(() => {
    if (notice === null) return;
    const timer = setTimeout(() => setNotice(null), NOTICE_MS);
    return () => clearTimeout(timer);
  }, [notice]);

  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  // Pushed over this screen, which stays mounted beneath; its place is kept for the return.
  const openWords = useCallback(
    (ref: LineRef) => navigation.push('words', { line: lineKey(ref) }),
    [navigation],
  );
  const topBarControls = useMemo(
    () => ({
      arabic: hasArabic ? arabicOn : null,
      arabicLoading: arabic.loading,
      onToggleArabic: () => {
        place.keep();
        setArabicOn((on) => !on);
      },
      onShare: share,
    }),
    [hasArabic, arabicOn, arabic.loading, setArabicOn, share, place],
  );
  useReadingTopBar(topBarControls);

  return (
    <View style={styles.screen}>
      <ScreenBody banner={<ReadingBanner />} scroll={place.scroll}>
        {sections.length >= SECTIONS_TO_JUMP && <SectionJump sections={sections} onJump={place.jumpTo} />}
        <Card onLayout={place.nest(0)}>
          <View style={styles.row} onLayout={place.nest(1)}>
            <ReadingText
              lines={lines}
              arabic={arabic.lines}
              arabicFont={arabic.fontFamily}
              onLineWords={openWords}
              onLayout={place.nest(2)}
              onBlockLayout={place.onBlockLayout}
            />
            {arabic.credit !== null && <Credit>{arabic.credit}</Credit>}
          </View>
        </Card>
      </ScreenBody>
      <Notice message={notice} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  row: { paddingHorizontal: spacing.lg, paddingVertical: spacing.md },
});
