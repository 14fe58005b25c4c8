import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ShownLine } from '@/screens/texts/layOut';
import { maxFontScale, spacing, typeScale, useBodyStyles } from '@/theme';

import { lookOf, looks, useMarkStyles } from './markLook';
import { lookSaid } from './markNames';

const LEGEND_TITLE = 'Тәжуид белгілері:';

/**
 * The marks the text shows, each named in Kazakh in its own look, at the head of the text while the
 * marks are on: where the reader meets them. Not part of the text, so not selected with it.
 */
export const TajwidLegend = memo(function TajwidLegend({ lines }: { lines: readonly ShownLine[] }) {
  const body = useBodyStyles();
  const styles = useMarkStyles();
  const shown = new Set(lines.flatMap((l) => (l.kind === 'recited' ? (l.marks ?? []).map(lookOf) : [])));
  if (shown.size === 0) return null;
  return (
    <View testID="tajwid-legend" style={layout.row}>
      <Text style={[layout.text, body.secondaryText]} maxFontSizeMultiplier={maxFontScale}>
        {LEGEND_TITLE}
      </Text>
      {looks
        .filter((look) => shown.has(look))
        .map((look) => (
          <Text key={look} style={[layout.text, styles[look]]} maxFontSizeMultiplier={maxFontScale}>
            {lookSaid[look]}
          </Text>
        ))}
    </View>
  );
});

const layout = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    columnGap: spacing.md,
    rowGap: spacing.xs,
    marginHorizontal: spacing.lg,
    marginVertical: spacing.xs,
  },
  text: typeScale.secondary,
});
