import type { ComponentProps } from 'react';
import {
  Platform,
  Pressable,
  type PressableAndroidRippleConfig,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

// Android answers a press with the platform's ripple; elsewhere the control dims while pressed.
const dimsOnPress = Platform.OS !== 'android';
const dimmed = { opacity: 0.6 } as const;

type Props = Omit<ComponentProps<typeof Pressable>, 'style' | 'android_ripple'> & {
  readonly style?: StyleProp<ViewStyle>;
  /** Android's ripple over the control: its colour, and whether it spreads past the control's edge. */
  readonly ripple: PressableAndroidRippleConfig;
};

/** A pressable with the app's press feedback, the same for every control. */
export function Tappable({ style, ripple, ...props }: Props) {
  return (
    <Pressable
      {...props}
      android_ripple={ripple}
      style={dimsOnPress ? ({ pressed }) => [style, pressed && dimmed] : style}
    />
  );
}
