import {
  darkColours,
  darkMarkColours,
  darkTopBarColour,
  lightColours,
  lightMarkColours,
  topBarColour,
  topBarText,
} from './colours';
import { navigationThemes } from './navigationTheme';

// WCAG 2's relative luminance and contrast ratio of two #RRGGBB colours.
const luminance = (hex: string) => {
  // The offsets skip the hash: #0D47A1 splits into 0D, 47 and A1, so 13, 71 and 161 before
  // scaling.
  const [r, g, b] = [1, 3, 5].map((i) => {
    const c = parseInt(hex.slice(i, i + 2), 16) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  }) as [number, number, number];
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
};
const contrast = (a: string, b: string) => {
  // Lighter first, so argument order doesn't matter: white and black give 1.05 / 0.05 = 21.
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (hi + 0.05) / (lo + 0.05);
};

describe('the top bar', () => {
  it.each([
    ['light', navigationThemes.light, topBarColour],
    ['dark', navigationThemes.dark, darkTopBarColour],
  ])('in %s mode is drawn in its own colour, its title legible on it', (_mode, theme, bar) => {
    expect(theme.colors.card).toBe(bar);
    // The title is 18 points at weight 500: normal text, which asks for 4.5:1.
    expect(contrast(topBarText, bar)).toBeGreaterThanOrEqual(4.5);
  });

  it('keeps the light theme’s blue and takes a dark surface of the dark body’s, not the blue', () => {
    expect(topBarColour).toBe('#0D47A1');
    expect(darkTopBarColour).not.toBe(topBarColour);
    expect(Object.values(darkColours)).toContain(darkTopBarColour);
  });
});

describe('the tajwid marks', () => {
  it.each([
    ['light', lightColours, lightMarkColours],
    ['dark', darkColours, darkMarkColours],
  ])(
    'in %s mode read on the card as the text does, the bounce’s box standing out from it',
    (_mode, body, marks) => {
      // Letters ask for 4.5:1, as the text; a box that marks them, like a line, for 3:1 against the card.
      expect(contrast(marks.stretch, body.card)).toBeGreaterThanOrEqual(4.5);
      expect(contrast(marks.nasal, body.card)).toBeGreaterThanOrEqual(4.5);
      expect(contrast(marks.bounce, marks.bounceBox)).toBeGreaterThanOrEqual(4.5);
      expect(contrast(marks.bounceBox, body.card)).toBeGreaterThanOrEqual(3);
    },
  );
});
