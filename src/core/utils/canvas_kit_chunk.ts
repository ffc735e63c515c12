// CanvasKit's loader together with Skia and its widgets: loaded by one `import()`, so
// the parts of Skia both use stay out of the chunk every first page loads.

import { LoadSkiaWeb } from '@shopify/react-native-skia/lib/module/web';

import type * as SkiaDrawn from '@/core/widgets/skia_drawn';

export async function startSkia(): Promise<typeof SkiaDrawn> {
  await LoadSkiaWeb({ locateFile: (file) => `/${file}` });
  // Required, not imported: Skia's module may run only once CanvasKit is in, and a
  // require keeps it in this module's chunk.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('@/core/widgets/skia_drawn');
}
