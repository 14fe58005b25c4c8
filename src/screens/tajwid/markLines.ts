import type { TextStyle } from 'react-native';

/** How a mark's line is drawn beyond its form: on a phone as the platform draws it, dots 1.5 dp at least. */
export const markLines: { readonly line: TextStyle; readonly dots: TextStyle } = { line: {}, dots: {} };
