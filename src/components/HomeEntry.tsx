import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { maxFontScale, spacing, typeScale, useBodyColours } from '@/theme';

import { cardStyle } from './Card';
import { Tappable } from './Tappable';

const icon = require('../../asset/quran.png');

interface Props {
  readonly testID: string;
  readonly title: string;
  /** The title as a screen reader is to say it, where its letters would mislead it. */
  readonly spokenTitle: string;
  readonly subtitle: string;
  readonly onPress: () => void;
}

/**
 * A home card: leading icon, title and subtitle in a three-line row, the whole card tappable. Drawn
 * again only when its props change, not on every rebuild of home.
 */
export const HomeEntry = memo(function HomeEntry({ testID, title, spokenTitle, subtitle, onPress }: Props) {
  const colours = useBodyColours();
  return (
    <Tappable
      testID={testID}
      onPress={onPress}
      role="button"
      // Named by the texts it shows, as speech input hears them; a title whose letters would mislead
      // a screen reader is named as it is said.
      aria-label={spokenTitle === title ? undefined : [spokenTitle, subtitle].filter(Boolean).join('. ')}
      ripple={{ color: colours.ripple }}
      // The card itself is the pressable: one view less per entry on a screen that must come up fast.
      style={[cardStyle, { backgroundColor: colours.card }, styles.row]}
    >
      <Image source={icon} style={styles.icon} accessibilityIgnoresInvertColors />
      <View style={styles.texts}>
        <Text style={[styles.title, { color: colours.text }]} maxFontSizeMultiplier={maxFontScale}>
          {title}
        </Text>
        {/* A full stop a screen reader hears between the two, and the eye does not see. */}
        {subtitle !== '' && <Text style={styles.pause}>. </Text>}
        <Text
          style={[styles.subtitle, { color: colours.secondaryText }]}
          maxFontSizeMultiplier={maxFontScale}
        >
          {subtitle}
        </Text>
      </View>
    </Tappable>
  );
});

const styles = StyleSheet.create({
  // A three-line row keeps its height (88) even when the subtitle is empty, and grows with large text.
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    minHeight: 88,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
  },
  icon: { width: 40, height: 40, marginRight: spacing.lg, marginTop: spacing.xxs },
  texts: { flex: 1 },
  title: typeScale.body,
  subtitle: typeScale.secondary,
  pause: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});
