// The app's raw colours, 0xAARRGGBB. Only the theme modules read these; views take
// the named tokens of AppColors, PalvioColors or the colour scheme.

export const kPalette = {
  black: 0xff000000,
  white: 0xffffffff,
  transparent: 0x00000000,
  /** Muted text, inactive icons and labels. */
  white80: 0xccffffff,
  /** Outlines and idle borders. */
  white15: 0x26ffffff,
  white25: 0x40ffffff,
  /** Hairlines, dividers and disabled fills. */
  white8: 0x14ffffff,
  /** The off-state outline of switches. */
  white35: 0x59ffffff,
  /** The floating tab bar's fill. */
  black42: 0x6b000000,
  /** Boxes behind labels laid over pictures. */
  black80: 0xcc000000,
  /** The barrier of a dialog that all but hides the page under it. */
  black92: 0xeb000000,
  red: 0xffff0000,
  /** The fill behind red warnings. */
  red12: 0x1fff0000,
  coral: 0xffff5252,
  amber: 0xffffc400,
  lime: 0xff74ff52,
  blue: 0xff2979ff,
  cyan: 0xff00e5ff,
  green: 0xff00e676,
  leafGreen: 0xff4caf50,
  orange: 0xffffb300,
  gold: 0xffffb700,
  surface: 0xff050505,
  surfaceLow: 0xff030303,
  surfaceHigh: 0xff0a0a0a,
  surfaceHighest: 0xff0f0f0f,
  container: 0xff0d0d0d,
  background: 0xff121212,
  switchThumbOff: 0xffc8c8c8,
  switchTrackOff: 0xff1e1e1e,
  /** Learn card entry types. */
  learnTip: 0xff00e676,
  learnMyth: 0xffffb300,
  learnFact: 0xff2979ff,
} as const;
