import type { TextProps, TextStyle } from 'react-native';

/**
 * Long words broken with a hyphen where the phone has hyphenation patterns for the text's
 * language; Android's hyphenation is off by default.
 */
export const hyphenation: { readonly props: TextProps; readonly style: TextStyle } = {
  props: { android_hyphenationFrequency: 'normal' },
  style: {},
};
