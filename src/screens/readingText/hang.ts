import { useWindowDimensions } from 'react-native';

import { fontSize, maxFontScale } from '@/theme';

// In ems of the body text: room for a point's number and hyphen («5-») and a little gap, and the
// indent of a recited line's wrapped rows.
const EMS = 1.5;

/** How far a numbered point's text and a recited line's wrapped rows stand in. */
export const hang = { web: `${EMS}em` } as const;

/** The same hang on a phone, in points: it grows with the phone's font size, as the text does. */
export function useHang(): number {
  const { fontScale } = useWindowDimensions();
  return EMS * fontSize.body * Math.min(fontScale, maxFontScale);
}
