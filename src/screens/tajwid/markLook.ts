import { StyleSheet, type TextStyle, useColorScheme } from 'react-native';

import type { TajwidMark, TajwidRule } from '@/screens/texts/tajwid';
import { darkMarkColours, lightMarkColours, type MarkColours } from '@/theme';

import { markLines } from './markLines';

/**
 * How a mark looks: each family its ink and its form, so that the form tells the marks apart where
 * the colour does not. A stretch is a line under its letters, whose kind says its counts (double: 6;
 * single: 4 or 5; dotted: 2, 4 or 6 at a pause); a nasal sound a wavy line; a bounce a tinted box.
 */
export type MarkLook = 'stretch6' | 'stretch45' | 'stretchAtPause' | 'nasal' | 'bounce';

const lookOfRule: Readonly<Record<TajwidRule, MarkLook>> = {
  'madd-lazim': 'stretch6',
  'madd-muttasil': 'stretch45',
  'madd-munfasil': 'stretch45',
  'madd-sila-kubra': 'stretch45',
  'madd-arid': 'stretchAtPause',
  'ghunna-mushaddad': 'nasal',
  'idgham-ghunna': 'nasal',
  ikhfa: 'nasal',
  'ikhfa-shafawi': 'nasal',
  iqlab: 'nasal',
  qalqala: 'bounce',
};

export function lookOf(mark: Pick<TajwidMark, 'rule'>): MarkLook {
  return lookOfRule[mark.rule];
}

/** The looks in the order the legend names them. */
export const looks: readonly MarkLook[] = ['stretch6', 'stretch45', 'stretchAtPause', 'nasal', 'bounce'];

// An ink, a line under the letters and a box behind them change no letter's width, so the text
// breaks into rows where it did unmarked (a phone shows a line's first row as a text of its own, cut
// where it broke before). A dashed line would not do: under one letter it reads as a solid one.
const underlined = (colour: string, style: TextStyle['textDecorationStyle']): TextStyle => ({
  color: colour,
  textDecorationLine: 'underline',
  textDecorationStyle: style,
  textDecorationColor: colour,
  ...(style === 'dotted' ? markLines.dots : markLines.line),
});

const stylesOf = (ink: MarkColours) =>
  StyleSheet.create<Record<MarkLook, TextStyle>>({
    stretch6: underlined(ink.stretch, 'double'),
    stretch45: underlined(ink.stretch, 'solid'),
    stretchAtPause: underlined(ink.stretch, 'dotted'),
    nasal: underlined(ink.nasal, 'wavy'),
    bounce: { color: ink.bounce, backgroundColor: ink.bounceBox },
  });

// Made once: a browser turns each into a class of its page.
const markStyles = { light: stylesOf(lightMarkColours), dark: stylesOf(darkMarkColours) };

/** The marks' styles in the phone's mode now. */
export function useMarkStyles(): Readonly<Record<MarkLook, TextStyle>> {
  return useColorScheme() === 'dark' ? markStyles.dark : markStyles.light;
}
