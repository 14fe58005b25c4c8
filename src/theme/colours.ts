import { StyleSheet, useColorScheme } from 'react-native';

import { palette } from './palette';

/**
 * The top bar: the app's blue in light mode; in dark mode the dark body's raised surface, that of
 * its cards, so that no saturated colour glares in the dark. White on either.
 */
export const topBarColour = palette.blue900;
export const darkTopBarColour = palette.grey800;
export const topBarText = palette.white;
/** A press on the top bar, light or dark, where Android draws its ripple. */
export const topBarRipple = 'rgba(255, 255, 255, 0.24)';

export interface BodyColours {
  readonly background: string;
  readonly card: string;
  readonly text: string;
  readonly secondaryText: string;
  readonly ripple: string;
}

export const lightColours: BodyColours = {
  background: palette.grey50,
  card: palette.white,
  text: palette.ink,
  secondaryText: palette.inkMuted,
  ripple: 'rgba(0, 0, 0, 0.12)',
};

export const darkColours: BodyColours = {
  background: palette.grey900,
  card: palette.grey800,
  text: palette.paper,
  secondaryText: palette.paperMuted,
  ripple: 'rgba(255, 255, 255, 0.16)',
};

export function useBodyColours(): BodyColours {
  return useColorScheme() === 'dark' ? darkColours : lightColours;
}

const stylesOf = (colours: BodyColours) =>
  StyleSheet.create({
    background: { backgroundColor: colours.background },
    card: { backgroundColor: colours.card },
    text: { color: colours.text },
    secondaryText: { color: colours.secondaryText },
    border: { borderColor: colours.secondaryText },
  });

// Made once: a browser turns a made style into a class of its page once, where a style written in
// place is worked out again for every element that has it, on every drawing.
const bodyStyles = { light: stylesOf(lightColours), dark: stylesOf(darkColours) };

/** The body colours as styles: the text's colour, the card's background and the like. */
export function useBodyStyles(): ReturnType<typeof stylesOf> {
  return useColorScheme() === 'dark' ? bodyStyles.dark : bodyStyles.light;
}

const inkOf = (ink: string) =>
  StyleSheet.create({ text: { color: ink }, border: { borderColor: ink }, fill: { backgroundColor: ink } });
const inks = new Map<string, ReturnType<typeof inkOf>>();

/** One colour as the styles of a text, a border and a fill, made once for each colour. */
export function inkStyles(ink: string): ReturnType<typeof inkOf> {
  let found = inks.get(ink);
  if (found === undefined) inks.set(ink, (found = inkOf(ink)));
  return found;
}

/** The top bar's colour in the phone's mode now. */
export function useTopBarColour(): string {
  return useColorScheme() === 'dark' ? darkTopBarColour : topBarColour;
}

/**
 * The inks of the tajwid marks, by family: the stretches, the nasal sounds, the bounce. Each reads
 * on the card (the bounce on its box) as the text does; a mark's form tells it apart too, as a
 * colour alone must not.
 */
export interface MarkColours {
  readonly stretch: string;
  readonly nasal: string;
  readonly bounce: string;
  /**
   * The box a bounce's letter stands in, in the card's colour: it stands out from the card as a
   * line does (a highlighter's amber, not a selection's blue).
   */
  readonly bounceBox: string;
}

export const lightMarkColours: MarkColours = {
  stretch: palette.red700,
  nasal: palette.green800,
  bounce: palette.white,
  bounceBox: palette.amber800,
};

export const darkMarkColours: MarkColours = {
  stretch: palette.red300,
  nasal: palette.green300,
  bounce: palette.grey800,
  bounceBox: palette.amber200,
};

export const cardShadow = 'rgba(0, 0, 0, 0.25)';

/** A short message over the screen: dark in both modes, so it stands out from either body. */
export const noticeColours = { background: palette.grey850, text: palette.white } as const;
