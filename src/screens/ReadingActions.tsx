import { StyleSheet, Text, View } from 'react-native';

import { ShareIcon } from '@/components/ShareIcon';
import { TopBarButton } from '@/components/TopBarButton';
import { topBarColour, topBarFontScale, topBarText } from '@/theme';

/** The reading screen's top bar controls: the Arabic toggle (where the text has Arabic) and share. */
export function ReadingActions({
  arabic,
  onToggleArabic,
  onShare,
}: {
  /** Whether the Arabic is shown; null where the screen has none to show. */
  arabic: boolean | null;
  onToggleArabic: () => void;
  onShare: () => void;
}) {
  return (
    <View style={styles.row}>
      {arabic !== null && (
        <TopBarButton testID="arabic-toggle" label="Араб мәтіні" checked={arabic} onPress={onToggleArabic}>
          <View style={[styles.badge, arabic && styles.badgeOn]}>
            <Text
              style={[styles.letter, { color: arabic ? topBarColour : topBarText }]}
              maxFontSizeMultiplier={topBarFontScale}
            >
              ع
            </Text>
          </View>
        </TopBarButton>
      )}
      <TopBarButton testID="share-text" label="Бөлісу" onPress={onShare}>
        <ShareIcon colour={topBarText} />
      </TopBarButton>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  // Outlined while off, filled while on: the state reads at a glance, not only to screen readers.
  badge: {
    width: 28,
    height: 28,
    borderRadius: 6,
    borderWidth: 2,
    borderColor: topBarText,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeOn: { backgroundColor: topBarText },
  letter: { fontSize: 17, lineHeight: 22, fontWeight: '700' },
});
