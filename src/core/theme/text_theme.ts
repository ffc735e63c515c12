import type { TextStyle } from 'react-native';

import { AppColors } from './app_colors';
import { type AppFontFamily, type AppFontWeight, fontFace } from './app_fonts';

export type TextStyleName =
  | 'displayLarge'
  | 'displayMedium'
  | 'displaySmall'
  | 'headlineLarge'
  | 'headlineMedium'
  | 'headlineSmall'
  | 'titleLarge'
  | 'titleMedium'
  | 'titleSmall'
  | 'bodyLarge'
  | 'bodyMedium'
  | 'bodySmall'
  | 'labelLarge'
  | 'labelMedium'
  | 'labelSmall';

/** A text style that names the face it draws in, as every theme style does. */
export type FacedTextStyle = TextStyle & { readonly fontFamily: string };

export type TextTheme = Readonly<Record<TextStyleName, FacedTextStyle>>;

/** One text style in `family`: the face of `weight`, white unless a view says otherwise. */
export function appTextStyle(
  family: AppFontFamily,
  fontSize: number,
  weight: AppFontWeight,
  letterSpacing?: number,
  color: string = AppColors.white,
): FacedTextStyle {
  // Glyphs missing from the face (other scripts, emoji) come from the system's Noto
  // fallback chain, which Android applies to every custom font.
  return {
    fontFamily: fontFace(family, weight),
    fontSize,
    color,
    ...(letterSpacing === undefined ? {} : { letterSpacing }),
  };
}

export function textThemeFor(family: AppFontFamily): TextTheme {
  const style = (fontSize: number, weight: AppFontWeight, letterSpacing?: number) =>
    appTextStyle(family, fontSize, weight, letterSpacing);
  return {
    displayLarge: style(28, 700),
    displayMedium: style(28, 700),
    displaySmall: style(28, 700),
    headlineLarge: style(28, 700),
    headlineMedium: style(28, 600),
    headlineSmall: style(22, 600),
    titleLarge: style(22, 600),
    titleMedium: style(16, 600, 0.15),
    titleSmall: style(14, 600, 0.1),
    bodyLarge: style(14, 400),
    bodyMedium: style(14, 400),
    bodySmall: style(12, 400),
    labelLarge: style(14, 500, 0.1),
    labelMedium: style(12, 500, 0.5),
    labelSmall: style(11, 500, 0.5),
  };
}
