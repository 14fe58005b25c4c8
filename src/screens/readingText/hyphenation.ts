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
  /** While a card is shown, a copy of its selection gives the text as it reads. */
  readonly copiesPlain: () => () => void;
} = {
  props: { android_hyphenationFrequency: 'normal' },
  style: {},
  text: (run) => run,
  copiesPlain: () => () => {},
};
