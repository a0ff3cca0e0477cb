/**
 * The size scales that the style modules draw from. Each table runs from small to large around
 * `md`, which is 16 in all three; a size that is on none of them stays a number where it is used.
 */

/** Margins, paddings and gaps. */
export const SPACING = {
  _5xs: 2,
  _4xs: 4,
  _3xs: 6,
  _2xs: 8,
  xs: 10,
  sm: 12,
  md: 16,
  lg: 20,
  xl: 24,
  _2xl: 28,
  _3xl: 32,
  _4xl: 40,
} as const;

/** Corner radii. */
export const RADII = {
  _3xs: 8,
  _2xs: 10,
  xs: 12,
  sm: 14,
  md: 16,
  lg: 20,
  xl: 24,
  _2xl: 36,
} as const;

/** Text sizes. */
export const FONT_SIZES = {
  _3xs: 12,
  _2xs: 13,
  xs: 14,
  sm: 15,
  md: 16,
  lg: 17,
  xl: 18,
  _2xl: 20,
  _3xl: 22,
  _4xl: 24,
  _5xl: 28,
  _6xl: 34,
} as const;

/** How far the forms and the screens drawn like them keep their content from the sides. */
export const SIDE_INSET = 18;
