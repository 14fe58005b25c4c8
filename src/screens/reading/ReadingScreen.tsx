import { useNavigation, useRoute } from '@react-navigation/native';
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { largeBanner } from '@/ads/port/AdService';
import { useAdService } from '@/ads/react/AdServiceContext';
import { BannerSlot } from '@/ads/react/BannerSlot';
import { useBannerAd } from '@/ads/react/useBannerAd';
import { Notice } from '@/components/Notice';
import { ScreenBody } from '@/components/ScreenBody';
import { type FocusTarget, moveFocus, releaseFocus } from '@/platform/focus';
import { useKeepAwake } from '@/platform/keepAwake';
import { useArabicChoice } from '@/screens/arabic/ArabicChoiceContext';
import { useArabic } from '@/screens/arabic/useArabic';
import { afterFirstFrames } from '@/screens/readingText/afterFirstFrames';
import { ReadingText, type RecitedAt } from '@/screens/readingText/ReadingText';
import { useTajwidChoice } from '@/screens/tajwid/TajwidChoiceContext';
import { TajwidLegend } from '@/screens/tajwid/TajwidLegend';
import type { CatalogueEntry } from '@/screens/texts/catalogue';
import type { ShownLine } from '@/screens/texts/layOut';
import { withTajwid } from '@/screens/texts/tajwidLines';

import type { PlaceKeeper } from './PlaceKeeper';
import { useReadingTopBar } from './ReadingTopBar';
import { type NamedSection, SectionJump } from './SectionJump';
import { shareMessage } from './shareMessage';
import { openShareSheet } from './shareSheet';
import { useKeptPlace } from './useKeptPlace';
import { useWordsHintGiven, WORDS_HINT } from './wordsHint';

const COPIED = { text: 'Мәтін көшірілді', ms: 2500 } as const;
// Long enough to read twice at a reader's pace.
const HINT = { text: WORDS_HINT, ms: 6000 } as const;
type Message = typeof COPIED | typeof HINT;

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
 * frames are on screen, not before them. `onMoved` hears the slot grow or shrink, before the frame
 * that shows it.
 */
function ReadingBanner({ onMoved }: { onMoved: (height: number) => void }) {
  const banner = useBannerAd();
  const { start, ready } = banner;
  useEffect(() => afterFirstFrames(start), [start]);
  const wasReady = useRef(false);
  useLayoutEffect(() => {
    if (ready === wasReady.current) return;
    wasReady.current = ready;
    onMoved(ready ? largeBanner.height : -largeBanner.height);
  }, [ready, onMoved]);
  return <BannerSlot banner={banner} />;
}

/** The room below the text that a jump to a section near its end makes, for it to reach the top. */
function RoomBelow({ room }: { room: PlaceKeeper['room'] }) {
  const height = useSyncExternalStore(room.subscribe, room.get);
  return height > 0 ? <View testID="room-below" style={{ height }} /> : null;
}

/**
 * One layout for all seven texts: banner slot, then, where the text names three sections or more, a
 * row of their names to jump to, the legend of the tajwid marks while they are shown, and one card
 * holding the whole text. `openWords` pushes the word view of a line over the screen, which stays
 * mounted beneath with its place kept for the return, and the focus goes back to the control it was
 * opened from. The first text with word controls in the run says what they do.
 */
export function ReadingScreen({
  entry,
  openWords,
}: {
  entry: CatalogueEntry;
  openWords: (line: RecitedAt) => void;
}) {
  // Readers memorise from this screen; it must not dim and lock mid-verse.
  useKeepAwake();
  const service = useAdService();

  const lines = entry.lines();
  const [arabicOn, setArabicOn] = useArabicChoice();
  const arabic = useArabic(lines, arabicOn);
  const [tajwidOn, setTajwidOn] = useTajwidChoice();
  const [notice, setNotice] = useState<Message | null>(null);
  const place = useKeptPlace();
  const sections = useMemo(() => namedSections(lines), [lines]);
  const hintGiven = useWordsHintGiven();
  const hasWords = useMemo(() => lines.some((line) => line.kind === 'recited'), [lines]);
  useEffect(() => {
    if (!hasWords || hintGiven.get()) return;
    return afterFirstFrames(() => {
      hintGiven.set(true);
      setNotice(HINT);
    });
  }, [hasWords, hintGiven]);

  // The control a word view was opened from, which takes the focus again on the return.
  const opener = useRef<FocusTarget | null>(null);
  const onLineWords = useCallback(
    (line: RecitedAt, control: FocusTarget | null) => {
      opener.current = control;
      releaseFocus();
      openWords(line);
    },
    [openWords],
  );
  const navigation = useNavigation();
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        moveFocus(opener.current);
        opener.current = null;
      }),
    [navigation],
  );

  const shown = useMemo(() => (tajwidOn ? withTajwid(arabic.lines) : arabic.lines), [tajwidOn, arabic.lines]);
  const share = useCallback(() => {
    openShareSheet(entry.title, shareMessage(entry.title, shown), service.cover).then(
      (outcome) => outcome === 'copied' && setNotice(COPIED),
      () => {}, // dismissed, or the browser refused: nothing to tell
    );
  }, [entry, shown, service]);

  useEffect(() => {
    if (notice === null) return;
    const timer = setTimeout(() => setNotice(null), notice.ms);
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
      <ScreenBody banner={<ReadingBanner onMoved={place.bannerMoved} />} scroll={place.scroll}>
        {sections.length >= SECTIONS_TO_JUMP && <SectionJump sections={sections} onJump={place.jumpTo} />}
        {tajwidOn && <TajwidLegend lines={shown} />}
        <ReadingText
          lines={shown}
          arabicFont={arabic.fontFamily}
          credit={arabic.credit}
          onLineWords={onLineWords}
          onLaidOut={place.laidOut}
        />
        <RoomBelow room={place.room} />
      </ScreenBody>
      <Notice message={notice?.text ?? null} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
