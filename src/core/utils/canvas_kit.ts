// Skia on the web runs on CanvasKit (public/canvaskit.wasm, served from the site root).
// Skia's module reads CanvasKit when it loads, so it is required only after this.

import { withMotion } from '@/core/motion/motion';
import type * as SkiaDrawn from '@/core/widgets/skia_drawn';

let _loading: Promise<typeof SkiaDrawn> | undefined;

/**
 * Loads CanvasKit once, then Skia and the widgets drawn with it, all from one chunk;
 * later calls wait for the first.
 */
export function loadSkiaDrawn(): Promise<typeof SkiaDrawn> {
  _loading ??= withMotion(import('./canvas_kit_chunk')).then((chunk) => chunk.startSkia());
  return _loading;
}
