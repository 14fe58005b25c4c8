import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { ShareIcon } from '@/components/ShareIcon';
import { TopBarButton } from '@/components/TopBarButton';
import { fontSize, inkStyles, radius, spacing, topBarFontScale, topBarText, useTopBarColour } from '@/theme';

/** The tajwid switch's word, as the notice names it. */
export const TAJWID_WORD = 'Тәжуид';

/**
 * The reading screen's top bar controls: the Arabic switch and the tajwid switch (where the text has
 * verses or prayers) and share.
 */
export function ReadingActions({
  arabic,
  arabicLoading,
  tajwid,
  onToggleArabic,
  onToggleTajwid,
  onShare,
}: {
  /** Whether the Arabic is shown; null where the screen has none to show. */
  arabic: boolean | null;
  /** The Arabic is on and its font still on its way (the first turn-on of the run). */
  arabicLoading: boolean;
  /** Whether the tajwid marks are shown; null where the screen has none to show. */
  tajwid: boolean | null;
  onToggleArabic: () => void;
  onToggleTajwid: () => void;
  onShare: () => void;
}) {
  return (
    <View style={styles.row}>
      {arabic !== null && (
        <TopBarButton
          testID="arabic-toggle"
          label="Араб мәтіні"
          checked={arabic}
          busy={arabicLoading}
          onPress={onToggleArabic}
        >
          <SwitchFace name="arabic" word="Араб" on={arabic} loading={arabicLoading} />
        </TopBarButton>
      )}
      {tajwid !== null && (
        <TopBarButton testID="tajwid-toggle" label="Тәжуид белгілері" checked={tajwid} onPress={onToggleTajwid}>
          <SwitchFace name="tajwid" word={TAJWID_WORD} on={tajwid} loading={false} />
        </TopBarButton>
      )}
      <TopBarButton testID="share-text" label="Бөлісу" onPress={onShare}>
        <ShareIcon colour={topBarText} />
      </TopBarButton>
    </View>
  );
}

/**
 * A switch's word, and its track beside it: outlined with the knob to the left while off, filled with
 * the knob to the right while on, so the state reads at a glance; a spinner in the track's place
 * while what it turns on loads. `name` names its parts for tests.
 */
function SwitchFace({
  name,
  word,
  on,
  loading,
}: {
  name: string;
  word: string;
  on: boolean;
  loading: boolean;
}) {
  // Drawn on the bar's own colour, which dark mode changes, the knob's cut-out with it.
  const bar = useTopBarColour();
  const ink = on ? bar : topBarText;
  const drawn = inkStyles(ink);
  return (
    <View testID={`${name}-switch-face`} style={[styles.pill, on && styles.pillOn]}>
      <Text style={[styles.word, drawn.text]} maxFontSizeMultiplier={topBarFontScale}>
        {word}
      </Text>
      {loading ? (
        <ActivityIndicator testID={`${name}-loading`} size={16} color={ink} style={styles.track} />
      ) : (
        <View style={[styles.track, styles.trackBorder, drawn.border]}>
          <View testID={`${name}-switch-knob`} style={[styles.knob, drawn.fill, on && styles.knobOn]} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    minHeight: 28,
    paddingHorizontal: spacing.sm,
    borderRadius: radius.small,
    borderWidth: 2,
    borderColor: topBarText,
  },
  pillOn: { backgroundColor: topBarText },
  word: { fontSize: fontSize.label, lineHeight: 18, fontWeight: '700' },
  track: { width: 22, height: 14 },
  trackBorder: { borderRadius: 7, borderWidth: 2, justifyContent: 'center', paddingHorizontal: 1 },
  knob: { width: 6, height: 6, borderRadius: 3 },
  knobOn: { alignSelf: 'flex-end' },
});
