import { DarkTheme, DefaultTheme, type Theme } from '@react-navigation/native';

import {
  type BodyColours,
  darkColours,
  darkTopBarColour,
  lightColours,
  topBarColour,
  topBarText,
} from './colours';

// The top bars take their colour from `card`.
const fromColours = (base: Theme, body: BodyColours, bar: string): Theme => ({
  ...base,
  colors: {
    ...base.colors,
    primary: bar,
    background: body.background,
    card: bar,
    text: topBarText,
  },
});

/** React Navigation's themes in the app's own colours, so the two never drift apart. */
export const navigationThemes = {
  light: fromColours(DefaultTheme, lightColours, topBarColour),
  dark: fromColours(DarkTheme, darkColours, darkTopBarColour),
} as const;
