import type { TextStyle } from 'react-native';

// CSS React Native's types do not know: lines heavy enough to read under a single letter, in ems so
// that they grow with the text, and drawn through the letters' tails («д», «у») as a phone draws
// them, where the browser would leave a gap.
const drawn = (thickness: string) =>
  ({ textDecorationThickness: thickness, textDecorationSkipInk: 'none' }) as TextStyle;

export const markLines: { readonly line: TextStyle; readonly dots: TextStyle } = {
  line: drawn('0.08em'),
  dots: drawn('0.15em'),
};
