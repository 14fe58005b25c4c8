import type { ReactNode } from 'react';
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
  // The switches are drawn on the bar's own colour, which dark mode changes.
  const bar = useTopBarColour();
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
          {arabicSwitchFace(arabic, arabicLoading, bar)}
        </TopBarButton>
      )}
      {tajwid !== null && (
        <TopBarButton
          testID="tajwid-toggle"
          label="Тәжуид белгілері"
          checked={tajwid}
          onPress={onToggleTajwid}
        >
          {/* Its word alone, with no track: the bar keeps room for its title beside three controls. */}
          {switchPill('tajwid-switch-face', TAJWID_WORD, tajwid, bar)}
        </TopBarButton>
      )}
      <TopBarButton testID="share-text" label="Бөлісу" onPress={onShare}>
        <ShareIcon colour={topBarText} />
      </TopBarButton>
    </View>
  );
}

/**
 * A switch's word in a pill on the bar's colour `bar`, outlined while off and filled while on, so
 * the state reads at a glance, with what `beside` draws after the word in the pill's ink. Functions,
 * not components: the bar is drawn with every text opened.
 */
function switchPill(
  testID: string,
  word: string,
  on: boolean,
  bar: string,
  beside?: (ink: string) => ReactNode,
) {
  const ink = on ? bar : topBarText;
  return (
    <View testID={testID} style={[styles.pill, on && styles.pillOn]}>
      <Text style={[styles.word, inkStyles(ink).text]} maxFontSizeMultiplier={topBarFontScale}>
        {word}
      </Text>
      {beside?.(ink)}
    </View>
  );
}

/**
 * The Arabic switch's face: its word, and a switch's track beside it with the knob to the left while
 * off, to the right while on, cut out in the bar's colour; a spinner in the track's place while the
 * font loads.
 */
function arabicSwitchFace(on: boolean, loading: boolean, bar: string) {
  return switchPill('arabic-switch-face', 'Араб', on, bar, (ink) => {
    const drawn = inkStyles(ink);
    return loading ? (
      <ActivityIndicator testID="arabic-loading" size={16} color={ink} style={styles.track} />
    ) : (
      <View style={[styles.track, styles.trackBorder, drawn.border]}>
        <View testID="arabic-switch-knob" style={[styles.knob, drawn.fill, on && styles.knobOn]} />
      </View>
    );
  });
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
