// The two bundled font families. Android draws no synthetic weights for custom fonts,
// so every weight the theme uses is its own file, registered under its own name, and
// text styles pick the file instead of setting fontWeight.

import { Platform, StyleSheet, type TextStyle } from 'react-native';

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
function nearestFontWeight(fontWeight: TextStyle['fontWeight']): AppFontWeight {
  const numeric =
    fontWeight === 'bold' ? 700 : typeof fontWeight === 'number' ? fontWeight : Number(fontWeight);
  if (!Number.isFinite(numeric) || numeric < 450) return 400;
  if (numeric < 550) return 500;
  if (numeric < 650) return 600;
  return 700;
}

const _faces: ReadonlyMap<string, { family: AppFontFamily; weight: AppFontWeight }> = new Map(
  _families.flatMap((family) =>
    _weights.map((weight) => [fontFace(family, weight), { family, weight }] as const),
  ),
);

/**
 * A style whose `fontWeight` asks a weight of a bundled face, turned into that weight's
 * own face without the weight: neither platform picks a sibling file by weight, they
 * would thicken the face they have. Other styles come back as they are (the same object).
 */
export function withWeightFace<T extends TextStyle>(style: T): T {
  if (style.fontWeight === undefined) return style;
  const parsed = style.fontFamily === undefined ? undefined : _faces.get(style.fontFamily);
  if (parsed === undefined) return style;
  const { fontWeight, ...rest } = style;
  return { ...rest, fontFamily: fontFace(parsed.family, nearestFontWeight(fontWeight)) } as T;
}

// On the web a drawn text also carries its face's weight, so the fallback font that draws
// other scripts (CJK, Arabic) is as bold as the face; each face is registered there across
// every weight, so the browser never thickens the face itself.
const _webFaceWeights: ReadonlyMap<string, TextStyle> | null =
  Platform.OS === 'web'
    ? new Map(
        [..._faces].map(([face, { weight }]) => [
          face,
          StyleSheet.create({ weight: { fontWeight: `${weight}` } }).weight,
        ]),
      )
    : null;

/** What a text drawn in `face` adds to its style: the face's weight on the web, else null. */
export function drawnFaceWeight(face: string | undefined): TextStyle | null {
  return (face !== undefined && _webFaceWeights?.get(face)) || null;
}

/** Registered name to font file, for the font loader and the text measurement. */
export const kAppFontFiles: Readonly<Record<string, number>> = Object.fromEntries(
  [..._faces].map(([face, { family, weight }]) => [face, kFontFilesByFamily[family][weight]]),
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
