// Synchronous text measurement for layout decisions: whether a label fits one line,
// how wide a chip is. Skia lays the text out in the bundled faces once
// `prepareTextMeasure` has finished; before that, and where Skia cannot run (Jest), a
// deterministic estimate answers. A style names its face: one without would be
// measured in a face the text may not be drawn in. Views measure through
// `useDrawnTextMeasure`, which lays their style over the ambient one as the text does.

import { withWeightFace } from '@/core/theme/app_fonts';
import type { FacedTextStyle } from '@/core/theme/text_theme';

import { devLog } from './dev_log';
import { graphemes } from './graphemes';
import { loadTextMeasureEngine } from './text_measure_engine';
import type {
  MeasureFont,
  ParagraphSize,
  TextLineSize,
  TextMeasureEngine,
} from './text_measure_skia';

export type { ParagraphSize, TextLineSize } from './text_measure_skia';

// React Native draws 14 pt text when a style names no size.
const _defaultFontSize = 14;
const _cacheLimit = 500;

let _engine: TextMeasureEngine | null = null;
let _preparing: Promise<void> | undefined;
const _cache = new Map<string, TextLineSize>();

/**
 * Loads Skia (CanvasKit on the web) and registers the bundled faces. Measurements made
 * before it resolves, or after it failed, are estimates.
 */
export function prepareTextMeasure(): Promise<void> {
  _preparing ??= loadTextMeasureEngine().then(
    (engine) => {
      _engine = engine;
      _cache.clear();
    },
    (error: unknown) => devLog('prepareTextMeasure: ', { name: 'TextMeasure', error }),
  );
  return _preparing;
}

/** The size of `text` as one line without a width limit, at the user's text scale. */
export function measureTextLine(text: string, style: FacedTextStyle, fontScale = 1): TextLineSize {
  const font = _fontOf(style, fontScale);
  const key = `${font.face}|${font.size}|${font.letterSpacing}|${font.lineHeight}|${text}`;
  const cached = _cache.get(key);
  if (cached) return cached;
  const size = _measure(text, font);
  if (_cache.size >= _cacheLimit) _cache.clear();
  _cache.set(key, size);
  return size;
}

/** Whether `text` is wider than `maxWidth` on one line; nothing overflows an unbounded width. */
export function textOverflowsLine(
  text: string,
  style: FacedTextStyle,
  maxWidth: number,
  fontScale = 1,
): boolean {
  return Number.isFinite(maxWidth) && measureTextLine(text, style, fontScale).width > maxWidth;
}

/** `text` wrapped into `maxWidth` at most `maxLines` lines, at the user's text scale. */
export function measureParagraph(
  text: string,
  style: FacedTextStyle,
  maxWidth: number,
  maxLines: number,
  fontScale = 1,
): ParagraphSize {
  const font = _fontOf(style, fontScale);
  if (_engine) {
    try {
      return _engine.measureParagraph(text, font, maxWidth, maxLines);
    } catch (error) {
      devLog('measureParagraph: ', { name: 'TextMeasure', error });
    }
  }
  return _estimateParagraph(text, font, maxWidth, maxLines);
}

function _measure(text: string, font: MeasureFont): TextLineSize {
  if (_engine) {
    try {
      return _engine.measureLine(text, font);
    } catch (error) {
      devLog('measureTextLine: ', { name: 'TextMeasure', error });
    }
  }
  return _estimate(text, font);
}

/** The registered face a style draws in, as the text widgets resolve it. */
function _fontOf(style: FacedTextStyle, fontScale = 1): MeasureFont {
  const face = withWeightFace(style).fontFamily;
  const size = (style.fontSize ?? _defaultFontSize) * fontScale;
  return {
    face,
    size,
    letterSpacing: style.letterSpacing ?? 0,
    lineHeight: style.lineHeight === undefined ? undefined : style.lineHeight * fontScale,
  };
}

// Average advances in ems of the two families; heavier faces run a little wider, and
// East Asian characters take a full em.
const _narrowAdvance = { Rajdhani: 0.47, NotoSans: 0.56 } as const;
const _heavyFaces = /-(SemiBold|Bold)$/;
const _fullWidth =
  /[\u1100-\u115f\u2e80-\ua4cf\uac00-\ud7a3\uf900-\ufaff\ufe30-\ufe4f\uff00-\uff60]/u;

/** The stand-in measurement: a fixed advance per character, so tests can rely on it. */
function _estimate(text: string, font: MeasureFont): TextLineSize {
  const family = font.face.startsWith('NotoSans') ? 'NotoSans' : 'Rajdhani';
  const advance = _narrowAdvance[family] * (_heavyFaces.test(font.face) ? 1.05 : 1);
  const width = graphemes(text).reduce(
    (sum, character) =>
      sum + font.size * (_fullWidth.test(character) ? 1 : advance) + font.letterSpacing,
    0,
  );
  return { width, height: font.lineHeight ?? font.size * 1.3 };
}

/** Greedy word wrap over the estimated widths; a word wider than a line takes a line of its own. */
function _estimateParagraph(
  text: string,
  font: MeasureFont,
  maxWidth: number,
  maxLines: number,
): ParagraphSize {
  const lineHeight = _estimate('', font).height;
  const space = _estimate(' ', font).width;
  let lines = 0;
  let lineWidth = 0;
  for (const word of text.split(/\s+/).filter((part) => part !== '')) {
    const width = _estimate(word, font).width;
    if (lines === 0 || lineWidth + space + width > maxWidth) {
      lines += 1;
      lineWidth = width;
    } else {
      lineWidth += space + width;
    }
  }
  const lineCount = Math.min(Math.max(lines, 1), maxLines);
  return { lineCount, firstLineHeight: lineHeight, height: lineCount * lineHeight };
}
