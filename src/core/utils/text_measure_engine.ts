import { LoadSkiaWeb } from '@shopify/react-native-skia/lib/module/web';

import { skiaTextMeasureEngine, type TextMeasureEngine } from './text_measure_skia';

/**
 * On the web Skia runs on CanvasKit, served from the site root (public/canvaskit.wasm).
 * Skia's module reads CanvasKit when it loads, so it is imported only afterwards.
 */
export async function loadTextMeasureEngine(): Promise<TextMeasureEngine> {
  await LoadSkiaWeb({ locateFile: (file) => `/${file}` });
  const { Skia } = await import('@shopify/react-native-skia');
  return skiaTextMeasureEngine(Skia);
}
