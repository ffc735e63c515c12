/*
 * Checks that the faces named by the themes are registered with the font loader, and that
 * withWeightFace swaps a font weight for the matching face. The first part walks real theme
 * objects, so a style that names an unregistered face fails here.
 */
import { isLoaded } from 'expo-font';
import type { TextStyle } from 'react-native';

import { loadAppFonts, withWeightFace } from './app_fonts';
import { AppTheme } from './app_theme';

/** Every fontFamily named anywhere in a theme object. */
function fontFamiliesIn(value: unknown, found = new Set<string>()): Set<string> {
  // typeof null is "object", so the truthiness test keeps null out of the property reads below.
  if (value && typeof value === 'object') {
    const family = (value as TextStyle).fontFamily;
    if (typeof family === 'string') found.add(family);
    // The same set goes down through the recursion, so a face used by many styles is collected
    // once.
    for (const child of Object.values(value)) fontFamiliesIn(child, found);
  }
  return found;
}

describe('loadAppFonts', () => {
  it('loads every face that a theme style names', async () => {
    await loadAppFonts();
    // English picks the Rajdhani theme and Russian the Noto Sans one, which covers both families.
    const families = [
      ...fontFamiliesIn(AppTheme.themeFor('en')),
      ...fontFamiliesIn(AppTheme.themeFor('ru')),
    ];
    // Two families of four weights make eight names. Without this check, a walk that found nothing
    // would let the next expectation pass on an empty list.
    expect(families.length).toBeGreaterThanOrEqual(8);
    expect(families.filter((family) => !isLoaded(family))).toEqual([]);
  });
});

describe('withWeightFace', () => {
  // The requested weight decides the face, not the one already named: Rajdhani-Bold at 300 falls
  // below 450 and goes back to Rajdhani.
  it.each([
    { fontFamily: 'Rajdhani', fontWeight: '600', face: 'Rajdhani-SemiBold' },
    { fontFamily: 'Rajdhani', fontWeight: 'bold', face: 'Rajdhani-Bold' },
    { fontFamily: 'Rajdhani-Medium', fontWeight: '700', face: 'Rajdhani-Bold' },
    { fontFamily: 'Rajdhani-SemiBold', fontWeight: '800', face: 'Rajdhani-Bold' },
    { fontFamily: 'Rajdhani-Bold', fontWeight: 'normal', face: 'Rajdhani' },
    { fontFamily: 'Rajdhani-Bold', fontWeight: '300', face: 'Rajdhani' },
    { fontFamily: 'NotoSans', fontWeight: 500, face: 'NotoSans-Medium' },
    { fontFamily: 'NotoSans-Bold', fontWeight: '600', face: 'NotoSans-SemiBold' },
  ] as const)('draws $fontFamily at $fontWeight in $face', ({ fontFamily, fontWeight, face }) => {
    const style = withWeightFace({ fontFamily, fontWeight, fontSize: 12, color: 'white' });
    expect(style).toEqual({ fontFamily: face, fontSize: 12, color: 'white' });
  });

  // One row for each way out: no weight, no family, and a family that is not bundled.
  it.each([
    { fontFamily: 'Rajdhani-SemiBold' },
    { fontWeight: '700' },
    { fontFamily: 'monospace', fontWeight: '700' },
  ] as const)('leaves %j as it is', (style) => {
    expect(withWeightFace(style)).toEqual(style);
  });
});
