import type { TextProps } from 'react-native';

/**
 * What a text says of itself to screen readers. A section's name is a heading (Android takes no
 * heading level). Android has no language for a text view either, so TalkBack reads the Arabic in
 * the phone's voice; iOS takes `accessibilityLanguage`.
 */
export const sectionHeading: TextProps = { role: 'heading' };

export const arabicLanguage: TextProps = { accessibilityLanguage: 'ar' };
