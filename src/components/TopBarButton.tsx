import type { ReactNode } from 'react';
import { Platform, Pressable, StyleSheet } from 'react-native';

import { topBarRipple, touchTarget } from '@/theme';

const ripple = { color: topBarRipple, borderless: true, radius: touchTarget / 2 } as const;

/** A square control, as large as a finger's target, in the top bar, labelled for screen readers; a switch carries its state. */
export function TopBarButton({
  testID,
  label,
  checked,
  onPress,
  children,
}: {
  testID: string;
  label: string;
  /** Given for a switch: whether it is on. */
  checked?: boolean;
  onPress: () => void;
  children: ReactNode;
}) {
  return (
    <Pressable
      testID={testID}
      role={checked === undefined ? 'button' : 'switch'}
      aria-checked={checked}
      aria-label={label}
      onPress={onPress}
      android_ripple={ripple}
      style={({ pressed }) => [styles.target, pressed && Platform.OS !== 'android' && styles.pressed]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  target: { width: touchTarget, height: touchTarget, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.7 },
});
