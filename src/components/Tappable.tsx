import { Platform, Pressable } from 'react-native';

import type { TappableProps } from './Tappable.props';

// Android answers a press with the platform's ripple; elsewhere the control dims while pressed.
const dimsOnPress = Platform.OS !== 'android';
const dimmed = { opacity: 0.6 } as const;

/** A pressable with the app's press feedback, the same for every control. */
export function Tappable({ style, ripple, ...props }: TappableProps) {
  return (
    <Pressable
      {...props}
      android_ripple={ripple}
      style={dimsOnPress ? ({ pressed }) => [style, pressed && dimmed] : style}
    />
  );
}
