/*
 * Checks which font family each interface language gets and that the text styles name the face of
 * their weight. It also ties the Noto Sans language list to the languages the app offers.
 */
import { kAppLanguages } from '@/core/constants/interface_languages';

import { AppTheme } from './app_theme';

describe('AppTheme.themeFor', () => {
  // Script-tagged codes such as "zh_Hant" are looked up whole; a code absent from the Noto Sans
  // list gets Rajdhani.
  it.each([
    { code: 'ru', family: 'NotoSans' },
    { code: 'vi', family: 'NotoSans' },
    { code: 'ro', family: 'NotoSans' },
    { code: 'zh_Hant', family: 'NotoSans' },
    { code: 'ckb', family: 'NotoSans' },
    { code: 'de', family: 'Rajdhani' },
    { code: 'en', family: 'Rajdhani' },
    { code: 'pl', family: 'Rajdhani' },
    { code: 'hi', family: 'Rajdhani' },
  ])('draws "$code" in $family', ({ code, family }) => {
    const theme = AppTheme.themeFor(code);
    expect(theme.fontFamily).toBe(family);
    // Weighted styles use the face of their weight, never a synthetic bold.
    expect(theme.text.bodyMedium.fontFamily).toBe(family);
    expect(theme.text.displayLarge.fontFamily).toBe(`${family}-Bold`);
    expect(theme.text.titleMedium.fontFamily).toBe(`${family}-SemiBold`);
    expect(theme.text.labelLarge.fontFamily).toBe(`${family}-Medium`);
    expect(theme.text.displayLarge.fontWeight).toBeUndefined();
  });

  it('lists 51 Noto Sans languages', () => {
    // Region suffixes are cut at the hyphen because the lookup expects bare codes. The two
    // underscore codes are added by hand.
    const codes = [
      ...kAppLanguages.map((language) => language.code.split('-')[0] ?? ''),
      'zh_Hans',
      'zh_Hant',
    ];
    // The set drops codes that repeat once their region is gone. The Noto Sans list has 51
    // entries, so the count also fails if one of them matches no code gathered here.
    expect(new Set(codes.filter(AppTheme.usesNotoSans)).size).toBe(51);
  });
});
