import { createContext, type ReactNode, useContext } from 'react';

import { AppTheme, type AppThemeData } from './app_theme';
import type { PalvioColors } from './palvio_colors';

// English until the root widget provides the interface language, so widgets also
// render in tests that mount them alone.
const ThemeContext = createContext<AppThemeData>(AppTheme.themeFor('en'));

/** Puts the theme of `languageCode` (the displayed language, without region) below it. */
export function ThemeProvider({
  languageCode,
  children,
}: {
  languageCode: string;
  children: ReactNode;
}) {
  return <ThemeContext value={AppTheme.themeFor(languageCode)}>{children}</ThemeContext>;
}

export function useAppTheme(): AppThemeData {
  return useContext(ThemeContext);
}

export function usePalvioColors(): PalvioColors {
  return useContext(ThemeContext).palvioColors;
}
