import type { ReactNode } from 'react';
import { type KeyDownEvent, StyleSheet } from 'react-native';

import { spacing, topBarRipple, touchTarget } from '@/theme';

import { Tappable } from './Tappable';

const ripple = { color: topBarRipple, borderless: true, radius: touchTarget / 2 } as const;

/**
 * A browser gives Space to buttons only, so a switch takes it itself (Enter reaches every pressable);
 * a held key toggles once, and the page does not scroll.
 */
const spaceToggles = (onPress: () => void) => (event: KeyDownEvent) => {
  if (event.nativeEvent.key !== ' ') return;
  event.preventDefault();
  if (!(event.nativeEvent as { repeat?: boolean }).repeat) onPress();
};

/**
 * A control in the top bar, at least as large as a finger's target, labelled for screen readers; a
 * switch carries its state, and says when what it turns on is still loading.
 */
export function TopBarButton({
  testID,
  label,
  checked,
  busy,
  onPress,
  children,
}: {
  testID: string;
  label: string;
  /** Given for a switch: whether it is on. */
  checked?: boolean;
  busy?: boolean;
  onPress: () => void;
  children: ReactNode;
}) {
  const isSwitch = checked !== undefined;
  return (
    <Tappable
      testID={testID}
      role={isSwitch ? 'switch' : 'button'}
      aria-checked={checked}
      aria-busy={busy}
      aria-label={label}
      onPress={onPress}
      onKeyDown={isSwitch ? spaceToggles(onPress) : undefined}
      ripple={ripple}
      style={styles.target}
    >
      {children}
    </Tappable>
  );
}

const styles = StyleSheet.create({
  target: {
    minWidth: touchTarget,
    height: touchTarget,
    paddingHorizontal: spacing.xs,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
