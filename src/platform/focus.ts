import { AccessibilityInfo, type HostInstance } from 'react-native';

/** What focus can be moved to: a view or text the app drew. */
export type FocusTarget = HostInstance;

/**
 * Moves the screen reader's focus to `target`, where the reader's eyes go after a jump or a new
 * view. A phone's keyboard focus follows its own way through the views.
 */
export function moveFocus(target: FocusTarget | null | undefined): void {
  if (target) AccessibilityInfo.sendAccessibilityEvent(target, 'focus');
}

/** Lets go of the focus before the view that holds it is covered: a phone needs nothing. */
export function releaseFocus(): void {}
