import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Tappable } from '@/components/Tappable';
import { maxFontScale, radius, spacing, typeScale, useBodyColours, useBodyStyles } from '@/theme';

export interface NamedSection {
  /** The line of the section's name among the card's lines. */
  readonly line: number;
  readonly name: string;
}

/**
 * A row of the text's section names, in the text's order: each scrolls to its section. Drawn again
 * only when its sections change, not when its screen's banner or top bar does.
 */
export const SectionJump = memo(function SectionJump({
  sections,
  onJump,
}: {
  sections: readonly NamedSection[];
  onJump: (line: number) => void;
}) {
  const colours = useBodyColours();
  const body = useBodyStyles();
  return (
    <View style={styles.row} role="navigation">
      {sections.map(({ line, name }) => (
        <Tappable
          key={line}
          testID="section-jump"
          role="button"
          onPress={() => onJump(line)}
          ripple={{ color: colours.ripple }}
          hitSlop={spacing.xs}
          style={[styles.chip, body.border, body.card]}
        >
          <Text style={[styles.name, body.text]} maxFontSizeMultiplier={maxFontScale}>
            {name}
          </Text>
        </Tappable>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: spacing.sm,
    marginHorizontal: spacing.sm,
    marginVertical: spacing.xs,
  },
  // 40 high and 4 of slop around it: a finger's 48.
  chip: {
    minHeight: 40,
    justifyContent: 'center',
    paddingHorizontal: spacing.md,
    borderWidth: 1,
    borderRadius: radius.pill,
  },
  name: typeScale.secondary,
});
