import type { TextProps, TextStyle } from 'react-native';

/**
 * Long words broken with a hyphen where the phone has hyphenation patterns for the text's
 * language; Android's hyphenation is off by default. The text is drawn as it is (`text`): a phone's
 * selection would copy any break mark put in it.
 */
export interface Hyphenation {
  readonly props: TextProps;
  readonly style: TextStyle;
  /** A run of text as it is drawn. */
  readonly text: (run: string) => string;
  /** While a card is shown, a copy of its selection gives the text as it reads. */
  readonly copiesPlain: () => () => void;
}

export const hyphenation: Hyphenation = {
  props: { android_hyphenationFrequency: 'normal' },
  style: {},
  text: (run) => run,
  copiesPlain: () => () => {},
};
