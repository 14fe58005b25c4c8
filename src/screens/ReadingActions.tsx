import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { topBarColour, topBarFontScale, topBarText } from '../app/theme';
import { ShareIcon } from '../components/ShareIcon';

const ripple = { color: 'rgba(255, 255, 255, 0.24)', borderless: true, radius: 24 } as const;
const pressedStyle = ({ pressed }: { pressed: boolean }) => [
  styles.target,
  pressed && Platform.OS !== 'android' && styles.pressed,
];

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
        <Pressable
          testID="arabic-toggle"
          role="switch"
          aria-checked={arabic}
          accessibilityLabel="Араб мәтіні"
          onPress={onToggleArabic}
          android_ripple={ripple}
          style={pressedStyle}
        >
          <View style={[styles.badge, arabic && styles.badgeOn]}>
            <Text
              style={[styles.letter, { color: arabic ? topBarColour : topBarText }]}
              maxFontSizeMultiplier={topBarFontScale}
            >
              ع
            </Text>
          </View>
        </Pressable>
      )}
      <Pressable
        testID="share-text"
        role="button"
        accessibilityLabel="Бөлісу"
        onPress={onShare}
        android_ripple={ripple}
        style={pressedStyle}
      >
        <ShareIcon colour={topBarText} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  target: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.7 },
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
