// The two bundled font families. Android draws no synthetic weights for custom fonts,
// so every weight the theme uses is its own file, registered under its own name, and
// text styles pick the file instead of setting fontWeight.

import { NotoSans_400Regular } from '@expo-google-fonts/noto-sans/400Regular';
import { NotoSans_500Medium } from '@expo-google-fonts/noto-sans/500Medium';
import { NotoSans_600SemiBold } from '@expo-google-fonts/noto-sans/600SemiBold';
import { NotoSans_700Bold } from '@expo-google-fonts/noto-sans/700Bold';
import { Rajdhani_400Regular } from '@expo-google-fonts/rajdhani/400Regular';
import { Rajdhani_500Medium } from '@expo-google-fonts/rajdhani/500Medium';
import { Rajdhani_600SemiBold } from '@expo-google-fonts/rajdhani/600SemiBold';
import { Rajdhani_700Bold } from '@expo-google-fonts/rajdhani/700Bold';
import { loadAsync } from 'expo-font';

export type AppFontFamily = 'Rajdhani' | 'NotoSans';
export type AppFontWeight = 400 | 500 | 600 | 700;

const _weightSuffix: Record<AppFontWeight, string> = {
  400: '',
  500: '-Medium',
  600: '-SemiBold',
  700: '-Bold',
};

/** The registered name of one weight of a family: "Rajdhani", "Rajdhani-Bold", … */
export function fontFace(family: AppFontFamily, weight: AppFontWeight): string {
  return `${family}${_weightSuffix[weight]}`;
}

/** Registered name to font file, for expo-font and the text measurement. */
export const kAppFontFiles: Readonly<Record<string, number>> = {
  [fontFace('Rajdhani', 400)]: Rajdhani_400Regular,
  [fontFace('Rajdhani', 500)]: Rajdhani_500Medium,
  [fontFace('Rajdhani', 600)]: Rajdhani_600SemiBold,
  [fontFace('Rajdhani', 700)]: Rajdhani_700Bold,
  [fontFace('NotoSans', 400)]: NotoSans_400Regular,
  [fontFace('NotoSans', 500)]: NotoSans_500Medium,
  [fontFace('NotoSans', 600)]: NotoSans_600SemiBold,
  [fontFace('NotoSans', 700)]: NotoSans_700Bold,
};

/** Loads every face the theme uses; text drawn before it resolves uses the system font. */
export function loadAppFonts(): Promise<void> {
  return loadAsync(kAppFontFiles);
}

// Rajdhani covers Latin scripts only. Languages written in other scripts (and a few
// Latin ones whose marks it lacks) use Noto Sans throughout, so a line never mixes
// two faces.
// prettier-ignore
const _notoSansLanguages: ReadonlySet<string> = new Set([
  'zh', 'zh_Hans', 'zh_Hant', 'ko', 'ja', 'ti', 'he', 'pa', 'prs', 'fa', 'bn', 'as', 'si',
  'el', 'am', 'or', 'ar', 'gu', 'km', 'ba', 'my', 'th', 'mn', 'lo', 'tt', 'tg', 'sr', 'kk',
  'uk', 'ky', 'ru', 'hy', 'bg', 'mk', 'ur', 'ka', 'ps', 'te', 'yi', 'ckb', 'ta', 'ml', 'ln',
  'gn', 'ro', 'ha', 'az', 'ak', 'ig', 'yo', 'vi',
]);

/** Whether the interface language (code without region) is drawn in Noto Sans. */
export function usesNotoSans(languageCode: string): boolean {
  return _notoSansLanguages.has(languageCode);
}

export function fontFamilyFor(languageCode: string): AppFontFamily {
  return usesNotoSans(languageCode) ? 'NotoSans' : 'Rajdhani';
}
