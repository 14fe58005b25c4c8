/*
 * Checks isSplitWindow on both sides of its 0.8 limit, in portrait and landscape.
 */
import { isSplitWindow } from './reactNativeAppState';

const size = (width: number, height: number) => ({ width, height, scale: 2.625, fontScale: 1 });
const portrait = size(411, 890);
const landscape = size(890, 411);

describe('a split window', () => {
  // A navigation bar leaves 842 of 890, about 0.95, so the window counts as whole; two thirds
  // leaves 590 of 890, about 0.66, and counts as split.
  it.each([
    ['the whole screen', false, portrait, portrait],
    ['the screen less the navigation bar', false, size(411, 842), portrait],
    ['in landscape, less the navigation bar at the side', false, size(842, 411), landscape],
    ['the top half', true, size(411, 430), portrait],
    ['a third, in landscape', true, size(290, 411), landscape],
    ['two thirds', true, size(411, 590), portrait],
    ['two thirds, in landscape', true, size(590, 411), landscape],
  ])('%s: split %s', (_, split, window, screen) => {
    expect(isSplitWindow(window, screen)).toBe(split);
  });
});
