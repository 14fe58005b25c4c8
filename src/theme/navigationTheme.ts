import { DarkTheme, DefaultTheme, type Theme } from '@react-navigation/native';

import { type BodyColours, darkColours, lightColours, topBarColour, topBarText } from './colours';

const fromColours = (base: Theme, body: BodyColours): Theme => ({
  ...base,
  colors: {
    ...base.colors,
    primary: topBarColour,
    background: body.background,
    card: topBarColour,
    text: topBarText,
  },
});

/** React Navigation's themes in the app's own colours, so the two never drift apart. */
export const navigationThemes = {
  light: fromColours(DefaultTheme, lightColours),
  dark: fromColours(DarkTheme, darkColours),
} as const;
