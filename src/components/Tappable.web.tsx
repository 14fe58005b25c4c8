import { useState } from 'react';
import { type KeyDownEvent, StyleSheet, View, type ViewStyle } from 'react-native';

import type { TappableProps } from './Tappable.props';

const styles = StyleSheet.create({
  pointer: { cursor: 'pointer', touchAction: 'manipulation' } as ViewStyle,
  dimmed: { opacity: 0.6 },
});

type Key = KeyDownEvent & { readonly nativeEvent: { readonly repeat?: boolean } };

/**
 * In the browser, a view that answers a click, Enter, and for a button Space, as a button element
 * does, and dims while pressed. React Native Web's Pressable watches hovering, focus and press delays
 * on its own, none of which the app uses, at a cost that counts on a text with a control beside every
 * line.
 */
export function Tappable({
  style,
  onPress,
  onKeyDown,
  ripple: _ripple,
  hitSlop: _hitSlop,
  ...props
}: TappableProps) {
  const [pressed, setPressed] = useState(false);
  const release = () => setPressed(false);
  const spaceActs = props.role === 'button';
  return (
    <View
      {...props}
      onClick={onPress}
      onKeyDown={(event: Key) => {
        onKeyDown?.(event);
        const { key, repeat } = event.nativeEvent;
        if (key === 'Enter' && !repeat) onPress();
        // A held Space scrolls nothing, and presses once, as it is let go.
        if (key === ' ' && spaceActs) event.preventDefault();
      }}
      onKeyUp={(event: KeyDownEvent) => {
        if (event.nativeEvent.key === ' ' && spaceActs) onPress();
      }}
      onPointerDown={() => setPressed(true)}
      onPointerUp={release}
      onPointerLeave={release}
      onPointerCancel={release}
      style={[styles.pointer, style, pressed && styles.dimmed]}
    />
  );
}
