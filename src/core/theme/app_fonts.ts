// The two bundled font families. Android draws no synthetic weights for custom fonts,
// so every weight the theme uses is its own file, registered under its own name, and
// text styles pick the file instead of setting fontWeight.

import { Platform, type TextStyle } from 'react-native';

import { kFontFilesByFamily } from './app_font_files';
import { loadFontFaces } from './font_face_loader';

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

const _families: readonly AppFontFamily[] = ['Rajdhani', 'NotoSans'];
const _weights: readonly AppFontWeight[] = [400, 500, 600, 700];

/** The bundled weight nearest to a style's `fontWeight`: "bold" and 800 draw Bold, 300 Regular. */
export function nearestFontWeight(fontWeight: TextStyle['fontWeight']): AppFontWeight {
  const numeric =
    fontWeight === 'bold' ? 700 : typeof fontWeight === 'number' ? fontWeight : Number(fontWeight);
  if (!Number.isFinite(numeric) || numeric < 450) return 400;
  if (numeric < 550) return 500;
  if (numeric < 650) return 600;
  return 700;
}

/** The family and weight of a registered face name ("Rajdhani-SemiBold"), or undefined. */
function parsedFace(
  face: string | undefined,
): { family: AppFontFamily; weight: AppFontWeight } | undefined {
  for (const family of _families) {
    const weight = _weights.find((candidate) => fontFace(family, candidate) === face);
    if (weight !== undefined) return { family, weight };
  }
  return undefined;
}

/**
 * A style whose `fontWeight` asks a weight of a bundled face, turned into that weight's
 * own face: neither platform picks a sibling file by weight, they would thicken the face
 * they have. On the web the style keeps the face's weight, so the fallback font that
 * draws other scripts (CJK, Arabic, emoji) takes it too; each face is registered there
 * across every weight, so the browser never thickens it. Other styles come back as they are.
 */
export function withWeightFace<T extends TextStyle>(style: T): T {
  const parsed = parsedFace(style.fontFamily);
  if (parsed === undefined) return style;
  const { fontWeight, ...rest } = style;
  const weight = fontWeight === undefined ? parsed.weight : nearestFontWeight(fontWeight);
  const face = fontFace(parsed.family, weight);
  if (Platform.OS === 'web') return { ...rest, fontFamily: face, fontWeight: `${weight}` } as T;
  return fontWeight === undefined ? style : ({ ...rest, fontFamily: face } as T);
}

/** Registered name to font file, for the font loader and the text measurement. */
export const kAppFontFiles: Readonly<Record<string, number>> = Object.fromEntries(
  _families.flatMap((family) =>
    _weights.map((weight) => [fontFace(family, weight), kFontFilesByFamily[family][weight]]),
  ),
);

/** Loads every face the theme uses; text drawn before it resolves uses the system font. */
export function loadAppFonts(): Promise<void> {
  return loadFontFaces(kAppFontFiles);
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
