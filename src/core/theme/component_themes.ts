// What the shared widgets (app bar, surfaces, fields, buttons, toggles, tab bar) look
// like, in the font family of the interface language.

import type { TextStyle } from 'react-native';

import { cssColorFromArgb } from '@/core/platform/argb_color';

import { AppColors } from './app_colors';
import { type AppFontFamily } from './app_fonts';
import { kColorScheme } from './color_scheme';
import { kPalette } from './palette';
import { AppRadii, AppSpacing, AppStrokes, kMinButtonHeight } from './spacing';
import { appTextStyle } from './text_theme';

/**
 * One border line: a colour string as styles take it, and a width. The satisfies checks below hold
 * the borders to this shape while keeping their own narrower types.
 */
export interface BorderSide {
  readonly color: string;
  readonly width: number;
}

/**
 * Builds the whole set for one font family. Only the text styles depend on the family; colours,
 * radii and strokes come out the same for both. The theme module calls this once per family while
 * loading, and components then share the resulting object, so treat it as read-only.
 */
export function componentThemesFor(family: AppFontFamily) {
  // Fixes the family so that entries give only size, weight and, where needed, a colour. The
  // undefined fills the argument of appTextStyle that sits before the colour. The weight is
  // limited to the four that have a bundled file.
  const style = (size: number, weight: 400 | 500 | 600 | 700, color?: string): TextStyle =>
    appTextStyle(family, size, weight, undefined, color);
  const muted = AppColors.textMuted;

  // Where a widget has states, each state has its own entry and the widget picks one. In the text
  // field's borders, colour tells an error and width tells focus, so focusedError joins the danger
  // colour to the focused width. The elevated button's text style already carries black, so its
  // disabled state needs disabledTextColor to replace it. In the tab bar the selected icon is
  // black because it lies on the white indicator.
  return {
    scaffold: { backgroundColor: AppColors.black },
    appBar: {
      backgroundColor: AppColors.black,
      iconColor: AppColors.white,
      centerTitle: false,
      titleStyle: style(28, 700),
    },
    /** Cards, bottom sheets and dialogs. */
    surface: {
      backgroundColor: kColorScheme.surface,
      borderRadius: AppRadii.square,
      dragHandleColor: muted,
    },
    divider: { color: kColorScheme.outlineVariant, thickness: AppStrokes.hairline },
    snackBar: {
      backgroundColor: AppColors.container,
      borderRadius: AppRadii.square,
      textStyle: style(14, 500),
    },
    textField: {
      fillColor: AppColors.container,
      paddingHorizontal: AppSpacing.lg,
      paddingVertical: AppSpacing.md,
      borderRadius: AppRadii.field,
      border: {
        idle: { color: AppColors.outline, width: AppStrokes.thin },
        focused: { color: AppColors.white, width: AppStrokes.focused },
        error: { color: AppColors.danger, width: AppStrokes.thin },
        focusedError: { color: AppColors.danger, width: AppStrokes.focused },
      } satisfies Record<string, BorderSide>,
      labelStyle: style(14, 400, muted),
      hintStyle: style(14, 400, muted),
      errorStyle: style(12, 400, AppColors.danger),
      /** Helper and error texts wrap up to this many lines. */
      messageMaxLines: 4,
    },
    switch: {
      thumbOn: AppColors.white,
      thumbOff: cssColorFromArgb(kPalette.switchThumbOff),
      trackOn: AppColors.accent,
      trackOff: cssColorFromArgb(kPalette.switchTrackOff),
      outlineOn: AppColors.accent,
      outlineOff: cssColorFromArgb(kPalette.white35),
      outlineWidth: AppStrokes.focused,
    },
    checkbox: {
      fillChecked: AppColors.accent,
      fillUnchecked: AppColors.transparent,
      checkColor: AppColors.black,
      border: { color: muted, width: AppStrokes.thin } satisfies BorderSide,
    },
    radio: { selected: AppColors.accent, unselected: muted },
    /** The main call to action: full width. */
    elevatedButton: {
      backgroundColor: AppColors.white,
      disabledBackgroundColor: AppColors.hairline,
      minHeight: kMinButtonHeight,
      borderRadius: AppRadii.square,
      textStyle: style(16, 700, AppColors.black),
      disabledTextColor: muted,
    },
    filledButton: { borderRadius: AppRadii.square, textStyle: style(16, 700) },
    outlinedButton: { borderRadius: AppRadii.square, textStyle: style(16, 700) },
    textButton: { textStyle: style(14, 600) },
    segmentedButton: {
      selectedBackgroundColor: AppColors.white,
      selectedTextColor: AppColors.black,
      backgroundColor: AppColors.transparent,
      textColor: muted,
      border: { color: AppColors.outline, width: AppStrokes.thin } satisfies BorderSide,
      textStyle: style(12, 600),
    },
    /** The tab bar. */
    navigationBar: {
      backgroundColor: AppColors.black,
      indicatorColor: AppColors.white,
      iconSize: 24,
      selectedIconColor: AppColors.black,
      iconColor: muted,
      selectedLabelStyle: style(12, 600),
      labelStyle: style(12, 500, muted),
    },
  } as const;
}

/**
 * Follows the builder's return type, so a new widget entry is typed at once. Because of the const
 * assertion, plain values written there are literal types: messageMaxLines is 4 rather than
 * number.
 */
export type ComponentThemes = ReturnType<typeof componentThemesFor>;
