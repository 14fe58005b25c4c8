import { useWindowDimensions } from 'react-native';

import { fontSize, maxFontScale } from '@/theme';

/**
 * The space under each word's Cyrillic, which sets one row of words apart from the next: it grows
 * with the phone's font size, as the words do, so that a word's Arabic stays closer to its own
 * Cyrillic than to the row below at any size.
 */
export function useWordSpace(): { readonly marginBottom: number } {
  const { fontScale } = useWindowDimensions();
  return { marginBottom: 1.25 * fontSize.body * Math.min(fontScale, maxFontScale) };
}
