import { isLoaded } from 'expo-font';
import type { TextStyle } from 'react-native';

import { loadAppFonts } from './app_fonts';
import { AppTheme } from './app_theme';

/** Every fontFamily named anywhere in a theme object. */
function fontFamiliesIn(value: unknown, found = new Set<string>()): Set<string> {
  if (value && typeof value === 'object') {
    const family = (value as TextStyle).fontFamily;
    if (typeof family === 'string') found.add(family);
    for (const child of Object.values(value)) fontFamiliesIn(child, found);
  }
  return found;
}

describe('loadAppFonts', () => {
  it('loads every face that a theme style names', async () => {
    await loadAppFonts();
    const families = [
      ...fontFamiliesIn(AppTheme.themeFor('en')),
      ...fontFamiliesIn(AppTheme.themeFor('ru')),
    ];
    expect(families.length).toBeGreaterThanOrEqual(8);
    expect(families.filter((family) => !isLoaded(family))).toEqual([]);
  });
});
