/** Every colour the app draws with; views name them by purpose (`colours.ts`). */
export const palette = {
  blue900: '#0D47A1',
  white: '#FFFFFF',
  grey50: '#F5F5F5',
  grey800: '#1E1E1E',
  grey900: '#121212',
  grey850: '#323232',
  ink: '#1C1B1F',
  inkMuted: '#49454F',
  paper: '#E6E1E5',
  paperMuted: '#CAC4D0',
  // The tajwid marks' inks, a dark and a light one of each family.
  red700: '#B3261E',
  red300: '#FF8A80',
  green800: '#146C2E',
  green300: '#6DD58C',
  amber800: '#7C5800',
  amber200: '#FFDF99',
} as const;
