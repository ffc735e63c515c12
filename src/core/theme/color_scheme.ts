// The dark colour scheme by Material 3 role; the shared widgets take their colours
// from these roles.

import { cssColorFromArgb } from '@/core/platform/argb_color';

import { kPalette } from './palette';

/**
 * Palette entries are 0xAARRGGBB numbers while styles take "#rrggbbaa" strings, so each one is
 * converted once, when the module loads.
 */
const css = cssColorFromArgb;
const white = css(kPalette.white);
const black = css(kPalette.black);
const surface = css(kPalette.surface);
const container = css(kPalette.container);
const muted = css(kPalette.white80);
const red = css(kPalette.red);

/**
 * Several roles share a colour on purpose of contrast pairs: an "on" role is what is drawn over
 * its namesake, so white primary goes with black onPrimary. Change both halves of a pair together,
 * or text can vanish into its background.
 */
export const kColorScheme = {
  primary: white,
  onPrimary: black,
  primaryContainer: container,
  onPrimaryContainer: white,
  secondary: white,
  onSecondary: black,
  secondaryContainer: container,
  onSecondaryContainer: white,
  tertiary: muted,
  onTertiary: black,
  tertiaryContainer: container,
  onTertiaryContainer: white,
  error: red,
  onError: white,
  errorContainer: red,
  onErrorContainer: white,
  surface,
  onSurface: white,
  onSurfaceVariant: muted,
  surfaceContainerLowest: black,
  surfaceContainerLow: css(kPalette.surfaceLow),
  surfaceContainer: surface,
  surfaceContainerHigh: css(kPalette.surfaceHigh),
  surfaceContainerHighest: css(kPalette.surfaceHighest),
  inverseSurface: white,
  onInverseSurface: black,
  inversePrimary: surface,
  outline: css(kPalette.white15),
  outlineVariant: css(kPalette.white8),
  surfaceTint: css(kPalette.transparent),
  shadow: black,
  scrim: black,
  background: css(kPalette.background),
  onBackground: white,
} as const;

/**
 * Derived from the object, so a role added above reaches the theme's type without a second edit.
 */
export type ColorScheme = typeof kColorScheme;
