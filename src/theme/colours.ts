import { useColorScheme } from 'react-native';

/** The top bar keeps its blue in both modes; only the body follows the phone's dark mode. */
export const topBarColour = '#0D47A1';
export const topBarText = '#FFFFFF';

export interface BodyColours {
  readonly background: string;
  readonly card: string;
  readonly text: string;
  readonly secondaryText: string;
  readonly ripple: string;
}

const light: BodyColours = {
  background: '#F5F5F5',
  card: '#FFFFFF',
  text: '#1C1B1F',
  secondaryText: '#49454F',
  ripple: 'rgba(0, 0, 0, 0.12)',
};

const dark: BodyColours = {
  background: '#121212',
  card: '#1E1E1E',
  text: '#E6E1E5',
  secondaryText: '#CAC4D0',
  ripple: 'rgba(255, 255, 255, 0.16)',
};

export function useBodyColours(): BodyColours {
  return useColorScheme() === 'dark' ? dark : light;
}

/** Text grows with the phone's font size up to 200%; layouts grow with it instead of clipping. */
export const maxFontScale = 2;

/** The top bar keeps its height, so its title grows less; long titles wrap to a second line. */
export const topBarFontScale = 1.3;
