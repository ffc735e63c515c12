import { fontFileBytes } from '@/core/theme/font_file_bytes';

import { loadCanvasKit } from './canvas_kit';
import { skiaTextMeasureEngine, type TextMeasureEngine } from './text_measure_skia';

/** Skia on CanvasKit, over the same font bytes the page's faces use. */
export async function loadTextMeasureEngine(): Promise<TextMeasureEngine> {
  await loadCanvasKit();
  const { Skia } = await import('@shopify/react-native-skia');
  return skiaTextMeasureEngine(Skia, async (file) =>
    Skia.Data.fromBytes(new Uint8Array(await fontFileBytes(file))),
  );
}
