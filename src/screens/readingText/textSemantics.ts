import type { TextProps } from 'react-native';

/**
 * What a text says of itself to screen readers. A section's name and a note's heading are headings
 * (Android takes no heading level). Android has no language for a text view either, so TalkBack
 * reads the Arabic in the phone's voice; iOS takes `accessibilityLanguage`. A recited line and its
 * Arabic are heard as one, in one stop.
 */
export function headingOfLevel(_level: 2 | 3): TextProps {
  return { role: 'heading' };
}

export const arabicLanguage: TextProps = { accessibilityLanguage: 'ar' };

export const oneStop = { accessible: true } as const;
