// Skia on the web runs on CanvasKit (public/canvaskit.wasm, served from the site root).
// Skia's module reads CanvasKit when it loads, so it may be imported only after this.

let _loading: Promise<void> | undefined;

/** Loads CanvasKit once, in its own chunk; later calls wait for the first. */
export function loadCanvasKit(): Promise<void> {
  _loading ??= import('@shopify/react-native-skia/lib/module/web').then(({ LoadSkiaWeb }) =>
    LoadSkiaWeb({ locateFile: (file) => `/${file}` }),
  );
  return _loading;
}
