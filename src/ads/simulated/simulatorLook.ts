import { palette } from '@/theme';

// The simulator's own colours, which nothing of the app draws with.
const amber50 = '#FFF8E1';
const amber600 = '#FFB300';
const brown700 = '#5D4037';
const blueGrey200 = '#B0BEC5';

/** The simulator's stand-ins for the ad service's own views, marked plainly as tests. */
export const simulatorColours = {
  bannerBackground: amber50,
  bannerBorder: amber600,
  bannerLabel: brown700,
  adCover: 'rgba(0, 0, 0, 0.92)',
  adTitle: palette.white,
  adUnit: blueGrey200,
  formCover: 'rgba(0, 0, 0, 0.6)',
  pageCover: amber50,
  pageTitle: brown700,
  formCard: palette.white,
  formTitle: palette.ink,
  formText: palette.inkMuted,
  control: palette.blue900,
  onControl: palette.white,
} as const;

/** What the simulator's ads say when they were asked for after the user declined consent. */
export const limitedLabel = 'шектеулі жарнама';
