import { fontFileBytes } from '@/core/theme/font_file_bytes';

import { loadSkiaDrawn } from './canvas_kit';
import { skiaTextMeasureEngine, type TextMeasureEngine } from './text_measure_skia';

/** Skia on CanvasKit, over the same font bytes the page's faces use. */
export async function loadTextMeasureEngine(): Promise<TextMeasureEngine> {
  const { Skia } = await loadSkiaDrawn();
  return skiaTextMeasureEngine(Skia, async (file) =>
    Skia.Data.fromBytes(new Uint8Array(await fontFileBytes(file))),
  );
}
