import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAdService } from '@/ads/react/AdServiceContext';
import { BannerSlot } from '@/ads/react/BannerSlot';
import { useBannerAd } from '@/ads/react/useBannerAd';
import { Notice } from '@/components/Notice';
import { ScreenBody } from '@/components/ScreenBody';
import { useKeepAwake } from '@/platform/keepAwake';
import { useArabicChoice } from '@/screens/arabic/ArabicChoiceContext';
import { useArabic } from '@/screens/arabic/useArabic';
import { afterFirstFrames } from '@/screens/readingText/afterFirstFrames';
import { ReadingText } from '@/screens/readingText/ReadingText';
import { useTajwidChoice } from '@/screens/tajwid/TajwidChoiceContext';
import { TajwidLegend } from '@/screens/tajwid/TajwidLegend';
import type { CatalogueEntry } from '@/screens/texts/catalogue';
import type { ShownLine } from '@/screens/texts/layOut';
import type { LineRef } from '@/screens/texts/model';
import { withTajwid } from '@/screens/texts/tajwidLines';

import { useReadingTopBar } from './ReadingTopBar';
import { type NamedSection, SectionJump } from './SectionJump';
import { shareMessage } from './shareMessage';
import { openShareSheet } from './shareSheet';
import { useKeptPlace } from './useKeptPlace';

const COPIED = 'Мәтін көшірілді';
const NOTICE_MS = 2500;

// A text of this many named sections or more opens with a row of their names to jump to.
const SECTIONS_TO_JUMP = 3;

function namedSections(lines: readonly ShownLine[]): NamedSection[] {
  return lines.flatMap((line, i) =>
    line.kind === 'heading' && line.level === 2 ? [{ line: i, name: line.name }] : [],
  );
}

/**
 * The screen's own banner in its slot: its start and each change of it draw the slot alone. The
 * slot takes no room until the banner has loaded, so the banner is asked for once the text's first
 * frames are on screen, not before them.
 */
function ReadingBanner() {
  const banner = useBannerAd();
  const { start } = banner;
  useEffect(() => afterFirstFrames(start), [start]);
  return <BannerSlot banner={banner} />;
}

/**
 * One layout for all seven texts: banner slot, then, where the text names three sections or more, a
 * row of their names to jump to, the legend of the tajwid marks while they are shown, and one card
 * holding the whole text. `openWords` pushes the word view of a line over the screen, which stays
 * mounted beneath with its place kept for the return.
 */
export function ReadingScreen({
  entry,
  openWords,
}: {
  entry: CatalogueEntry;
  openWords: (ref: LineRef) => void;
}) {
  // Readers memorise from this screen; it must not dim and lock mid-verse.
  useKeepAwake();
  const service = useAdService();

  const lines = entry.lines();
  const [arabicOn, setArabicOn] = useArabicChoice();
  const arabic = useArabic(lines, arabicOn);
  const [tajwidOn, setTajwidOn] = useTajwidChoice();
  const [notice, setNotice] = useState<string | null>(null);
  const place = useKeptPlace();
  const sections = useMemo(() => namedSections(lines), [lines]);

  const shown = useMemo(() => (tajwidOn ? withTajwid(arabic.lines) : arabic.lines), [tajwidOn, arabic.lines]);
  const share = useCallback(() => {
    openShareSheet(entry.title, shareMessage(entry.title, shown), service.cover).then(
      (outcome) => outcome === 'copied' && setNotice(COPIED),
      () => {}, // dismissed, or the browser refused: nothing to tell
    );
  }, [entry, shown, service]);

  useEffect(() => {
    if (notice === null) return;
    const timer = setTimeout(() => setNotice(null), NOTICE_MS);
    return () => clearTimeout(timer);
  }, [notice]);

  const actions = useMemo(
    () => ({
      onToggleArabic: () => {
        place.keep();
        setArabicOn((on) => !on);
      },
      // The marks move no letter, but their legend comes in above the text.
      onToggleTajwid: () => {
        place.keep();
        setTajwidOn((on) => !on);
      },
      onShare: share,
    }),
    [place, setArabicOn, setTajwidOn, share],
  );
  useReadingTopBar(useRoute().key, actions);

  return (
    <View style={styles.screen}>
      <ScreenBody banner={<ReadingBanner />} scroll={place.scroll}>
        {sections.length >= SECTIONS_TO_JUMP && <SectionJump sections={sections} onJump={place.jumpTo} />}
        {tajwidOn && <TajwidLegend lines={shown} />}
        <ReadingText
          lines={shown}
          arabicFont={arabic.fontFamily}
          credit={arabic.credit}
          onLineWords={openWords}
          onLaidOut={place.laidOut}
        />
      </ScreenBody>
      <Notice message={notice} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
