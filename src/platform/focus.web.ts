// In the browser the page's focus is the keyboard's and the screen reader's both.

/** What focus can be moved to: an element of the page. */
export type FocusTarget = unknown;

const isElement = (target: unknown): target is HTMLElement =>
  typeof HTMLElement !== 'undefined' && target instanceof HTMLElement;

/**
 * Moves the focus to `target`, where the reader's eyes go after a jump or a new view; the next Tab
 * goes on from there. An element that is no stop of its own takes the focus once (`tabindex="-1"`).
 * Scrolling is the caller's: the focus does not scroll the page as well.
 */
export function moveFocus(target: FocusTarget | null | undefined): void {
  if (!isElement(target)) return;
  if (!target.hasAttribute('tabindex')) target.setAttribute('tabindex', '-1');
  target.focus({ preventScroll: true });
}

/**
 * Lets go of the focus before the view that holds it is covered: a covered screen is hidden from
 * screen readers, and focus left inside it is what a browser refuses to hide.
 */
export function releaseFocus(): void {
  if (isElement(document.activeElement)) document.activeElement.blur();
}
