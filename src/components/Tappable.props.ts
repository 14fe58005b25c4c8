import type { ReactNode, Ref } from 'react';
import type {
  HostInstance,
  Insets,
  KeyDownEvent,
  PressableAndroidRippleConfig,
  StyleProp,
  ViewStyle,
} from 'react-native';

// The props of Tappable, made one way on a phone and another in the browser.
export interface TappableProps {
  readonly ref?: Ref<HostInstance>;
  readonly testID: string;
  readonly role: 'button' | 'switch';
  readonly 'aria-label'?: string | undefined;
  readonly 'aria-checked'?: boolean | undefined;
  readonly 'aria-busy'?: boolean | undefined;
  readonly onPress: () => void;
  readonly onKeyDown?: ((event: KeyDownEvent) => void) | undefined;
  /** How far past its edges a finger still reaches it, on a phone. */
  readonly hitSlop?: Insets | number;
  /** Android's ripple over the control: its colour, and whether it spreads past the control's edge. */
  readonly ripple: PressableAndroidRippleConfig;
  readonly style?: StyleProp<ViewStyle>;
  readonly children?: ReactNode;
}
