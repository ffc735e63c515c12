// The app's one look, dark only: the interface language picks the font family, and
// everything else is fixed.

import { type AppFontFamily, fontFamilyFor, usesNotoSans } from './app_fonts';
import { type ColorScheme, kColorScheme } from './color_scheme';
import { type ComponentThemes, componentThemesFor } from './component_themes';
import { kPalvioColors, type PalvioColors } from './palvio_colors';
import { type TextTheme, textThemeFor } from './text_theme';

export interface AppThemeData {
  readonly brightness: 'dark';
  readonly fontFamily: AppFontFamily;
  readonly colors: ColorScheme;
  readonly text: TextTheme;
  readonly components: ComponentThemes;
  readonly palvioColors: PalvioColors;
}

function buildTheme(fontFamily: AppFontFamily): AppThemeData {
  return {
    brightness: 'dark',
    fontFamily,
    colors: kColorScheme,
    text: textThemeFor(fontFamily),
    components: componentThemesFor(fontFamily),
    palvioColors: kPalvioColors,
  };
}

// Built once per family, so a language change within one family keeps the same object
// and nothing that depends on the theme re-renders.
const _themes: Record<AppFontFamily, AppThemeData> = {
  Rajdhani: buildTheme('Rajdhani'),
  NotoSans: buildTheme('NotoSans'),
};

export const AppTheme = {
  /** The theme for an interface language code (the code only, without region). */
  themeFor(languageCode: string): AppThemeData {
    return _themes[fontFamilyFor(languageCode)];
  },
  usesNotoSans,
} as const;
