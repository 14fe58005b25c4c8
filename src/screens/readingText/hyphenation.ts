import type { TextProps, TextStyle } from 'react-native';

/**
 * Long words broken with a hyphen where the phone has hyphenation patterns for the text's
 * language; Android's hyphenation is off by default. The text is drawn as it is (`text`): a phone's
 * selection would copy any break mark put in it.
 */
export const hyphenation: {
  readonly props: TextProps;
  readonly style: TextStyle;
  readonly text: (run: string) => string;
} = {
  props: { android_hyphenationFrequency: 'normal' },
  style: {},
  text: (run) => run,
};
