import type { ReactNode } from 'react';
import { Platform, Pressable, StyleSheet } from 'react-native';

const ripple = { color: 'rgba(255, 255, 255, 0.24)', borderless: true, radius: 24 } as const;

/** A 48×48 control in the top bar, labelled for screen readers; a switch carries its state. */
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
      accessibilityLabel={label}
      onPress={onPress}
      android_ripple={ripple}
      style={({ pressed }) => [styles.target, pressed && Platform.OS !== 'android' && styles.pressed]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  target: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.7 },
});
