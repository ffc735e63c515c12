// Skia's paragraph layout over the bundled font faces, registered under the same names
// that text styles use, so a measured line matches the drawn one.

import type {
  SkData,
  Skia as SkiaApi,
  SkParagraph,
  SkTypefaceFontProvider,
} from '@shopify/react-native-skia';

import { fontFace, kAppFontFiles } from '@/core/theme/app_fonts';

/** A font as the measurement sees it: one registered face at a size already scaled. */
export interface MeasureFont {
  readonly face: string;
  readonly size: number;
  readonly letterSpacing: number;
  /** The line height in points, when the style fixes one. */
  readonly lineHeight: number | undefined;
}

export interface TextLineSize {
  readonly width: number;
  readonly height: number;
}

/** A text wrapped into a width, cut after a number of lines. */
export interface ParagraphSize {
  readonly lineCount: number;
  /** The first line's height; the whole height when nothing was laid out. */
  readonly firstLineHeight: number;
  readonly height: number;
}

export interface TextMeasureEngine {
  /** The size of `text` laid out as one line without a width limit. */
  measureLine(text: string, font: MeasureFont): TextLineSize;
  /** `text` wrapped into `maxWidth`, at most `maxLines` lines. */
  measureParagraph(
    text: string,
    font: MeasureFont,
    maxWidth: number,
    maxLines: number,
  ): ParagraphSize;
}

// Characters the face lacks come from Noto Sans, as on screen.
const _fallbackFace = fontFace('NotoSans', 400);

// Wide enough that no single line ever wraps.
const _unboundedWidth = 1e6;

/** Reads a bundled font file into Skia. */
export type FontFileReader = (file: number) => Promise<SkData>;

async function registerBundledFaces(
  Skia: typeof SkiaApi,
  provider: SkTypefaceFontProvider,
  readFontFile: FontFileReader,
) {
  await Promise.all(
    Object.entries(kAppFontFiles).map(async ([face, file]) => {
      const data = await readFontFile(file);
      const typeface = Skia.Typeface.MakeFreeTypeFaceFromData(data);
      if (!typeface) throw new Error(`Unreadable font file for ${face}`);
      provider.registerFont(typeface, face);
    }),
  );
}

export async function skiaTextMeasureEngine(
  Skia: typeof SkiaApi,
  readFontFile: FontFileReader,
): Promise<TextMeasureEngine> {
  const provider = Skia.TypefaceFontProvider.Make();
  await registerBundledFaces(Skia, provider, readFontFile);
  const laidOut = <T>(
    text: string,
    font: MeasureFont,
    width: number,
    maxLines: number | undefined,
    read: (paragraph: SkParagraph) => T,
  ): T => {
    const builder = Skia.ParagraphBuilder.Make(
      maxLines === undefined ? {} : { maxLines, ellipsis: '\u2026' },
      provider,
    );
    builder.pushStyle({
      fontFamilies: [font.face, _fallbackFace],
      fontSize: font.size,
      letterSpacing: font.letterSpacing,
      ...(font.lineHeight === undefined ? {} : { heightMultiplier: font.lineHeight / font.size }),
    });
    builder.addText(text);
    const paragraph = builder.build();
    try {
      paragraph.layout(width);
      return read(paragraph);
    } finally {
      paragraph.dispose();
      builder.dispose();
    }
  };
  return {
    measureLine: (text, font) =>
      laidOut(text, font, _unboundedWidth, undefined, (paragraph) => ({
        width: paragraph.getMaxIntrinsicWidth(),
        height: paragraph.getHeight(),
      })),
    measureParagraph: (text, font, maxWidth, maxLines) =>
      laidOut(text, font, maxWidth, maxLines, (paragraph) => {
        const lines = paragraph.getLineMetrics();
        const height = paragraph.getHeight();
        return { lineCount: lines.length, firstLineHeight: lines[0]?.height ?? height, height };
      }),
  };
}
