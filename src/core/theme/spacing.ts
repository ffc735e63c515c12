/** Gaps and paddings in logical points. */
export const AppSpacing = {
  xxs: 2,
  xs: 4,
  sm: 8,
  md: 12,
  lg: 16,
  xl: 24,
  xxl: 32,
} as const;

/** Corner radii: surfaces and buttons are square; only text fields round their corners. */
export const AppRadii = {
  square: 0,
  field: 8,
} as const;

/** Stroke widths in logical points. */
export const AppStrokes = {
  hairline: 0.5,
  thin: 1,
  focused: 1.5,
} as const;

/** The smallest height of a main call-to-action button. */
export const kMinButtonHeight = 52;
