/** The spacing scale, in density-independent pixels: margins, paddings and gaps come from here. */
export const spacing = {
  xxs: 2,
  xs: 4,
  sm: 8,
  md: 12,
  lg: 16,
  xl: 24,
  xxl: 32,
} as const;

export const radius = {
  small: 8,
  card: 12,
  dialog: 16,
  pill: 24,
} as const;

/** The smallest target a finger should be asked to hit. */
export const touchTarget = 48;
