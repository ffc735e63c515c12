// Skia on the web runs on CanvasKit (public/canvaskit.wasm, served from the site root).
// Skia's module reads CanvasKit when it loads, so it is required only after this.

import { withMotion } from '@/core/motion/motion';
import type * as SkiaDrawn from '@/core/widgets/skia_drawn';

import { loadOnce } from './load_once';

/**
 * Loads CanvasKit once, then Skia and the widgets drawn with it, all from one chunk;
 * later calls wait for the first, and a failed load is tried again.
 */
export const loadSkiaDrawn: () => Promise<typeof SkiaDrawn> = loadOnce(() =>
  withMotion(import('./canvas_kit_chunk')).then((chunk) => chunk.startSkia()),
);
