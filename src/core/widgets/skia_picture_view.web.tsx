// Skia's canvas view for the web, drawing only when a new picture or a redraw asks
// for it. The library's own view runs an animation-frame loop for each canvas for as
// long as it is mounted, drawn or not: with a few dozen canvases on the stacks that
// kept the browser and its GPU process busy on every page. A canvas makes its surface
// in its frame turn, and only while its tab is shown: a tab that comes into view with
// several charts would otherwise make them all before its next paint, and a hidden tab's
// would hold up the one on show. Metro hands Skia this view in place of its own
// (metro.config.js).
import {
  Skia,
  type SkImage,
  type SkiaPictureViewNativeProps,
  type SkPicture,
  type SkRect,
} from '@shopify/react-native-skia';
import type {
  ColorSpace,
  SkPicture as CanvasKitPicture,
  GrDirectContext,
  Surface,
} from 'canvaskit-wasm';
import { type Ref, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { type LayoutChangeEvent, PixelRatio, View } from 'react-native';

import { inFrameTurn, rightAfterNextPaint } from '@/core/utils/frame_turns';

import { useSceneShown } from './scene_shown';

/** What Skia's view registry and a canvas's ref reach the view through. */
interface PictureViewHandle {
  setPicture(picture: SkPicture): void;
  getSize(): { width: number; height: number };
  redraw(): void;
  makeImageSnapshot(rect?: SkRect): SkImage | null;
  measure(
    callback: (x: number, y: number, w: number, h: number, pageX: number, pageY: number) => void,
  ): void;
  measureInWindow(callback: (x: number, y: number, w: number, h: number) => void): void;
}

interface ViewRegistry {
  registerView(nativeId: string, view: PictureViewHandle): void;
}

/** Skia's web objects carry the CanvasKit value they wrap as `ref`. */
function canvasKitPicture(picture: SkPicture): CanvasKitPicture {
  return (picture as unknown as { readonly ref: CanvasKitPicture }).ref;
}

const pd = PixelRatio.get();

function inPixels(rect: SkRect | undefined): SkRect | undefined {
  return (
    rect && { x: rect.x * pd, y: rect.y * pd, width: rect.width * pd, height: rect.height * pd }
  );
}

// What CanvasKit's own canvas-surface maker passes: no colour management.
const kNoColorSpace = null as unknown as ColorSpace;

/**
 * A canvas's drawing surface on one drawing context, kept for the canvas's life: a new
 * context compiles every shader again, which the browser here does in software.
 */
class CanvasSurface {
  private readonly context: GrDirectContext;
  private surface: Surface | null = null;

  constructor(private readonly canvas: HTMLCanvasElement) {
    const context = CanvasKit.MakeWebGLContext(CanvasKit.GetWebGLContext(canvas));
    if (!context) throw new Error('Could not create a drawing context');
    this.context = context;
    const gl = canvas.getContext('webgl2');
    if (gl) gl.drawingBufferColorSpace = 'display-p3';
    this.resize();
  }

  /** Fits the surface to the canvas's laid-out size; false when it fits already. */
  resize(): boolean {
    const { canvas } = this;
    // Whole device pixels, as the canvas stores them: compared unrounded, a fractional
    // pixel ratio would count every layout as a new size.
    const width = Math.floor(canvas.clientWidth * pd);
    const height = Math.floor(canvas.clientHeight * pd);
    if (this.surface && canvas.width === width && canvas.height === height) return false;
    this.surface?.delete();
    this.surface = null;
    canvas.width = width;
    canvas.height = height;
    const surface = CanvasKit.MakeOnScreenGLSurface(this.context, width, height, kNoColorSpace);
    if (!surface) throw new Error('Could not create surface');
    this.surface = surface;
    return true;
  }

  draw(picture: SkPicture) {
    if (!this.surface) return;
    const canvas = this.surface.getCanvas();
    canvas.clear(Float32Array.of(0, 0, 0, 0));
    canvas.save();
    canvas.scale(pd, pd);
    canvas.drawPicture(canvasKitPicture(picture));
    canvas.restore();
    this.surface.flush();
  }

  snapshot(picture: SkPicture, rect?: SkRect): SkImage | null {
    if (!this.surface) return null;
    this.draw(picture);
    const bounds = inPixels(rect);
    const image = this.surface.makeImageSnapshot(
      bounds && [bounds.x, bounds.y, bounds.x + bounds.width, bounds.y + bounds.height],
    );
    const bytes = image.encodeToBytes();
    image.delete();
    return bytes ? Skia.Image.MakeImageFromEncoded(Skia.Data.fromBytes(bytes)) : null;
  }

  dispose() {
    this.surface?.delete();
    this.surface = null;
    this.context.delete();
    this.canvas.getContext('webgl2')?.getExtension('WEBGL_lose_context')?.loseContext();
  }
}

type Props = SkiaPictureViewNativeProps & { readonly ref?: Ref<PictureViewHandle> };

export function SkiaPictureView(props: Props) {
  const { ref, picture, onLayout, nativeID } = props;
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const surface = useRef<CanvasSurface | null>(null);
  const cancelSurfaceTurn = useRef<(() => void) | null>(null);
  const shown = useSceneShown();
  const shownNow = useRef(shown);
  // Handing a tab's canvases back to the compositor all at once makes the browser's next
  // frame a long one; they come back a frame after the tab, so the tap that shows it
  // paints at once.
  const [composited, setComposited] = useState(shown);
  if (!shown && composited) setComposited(false);
  const comingBack = shown && !composited;
  useEffect(
    () => (comingBack ? rightAfterNextPaint(() => setComposited(true)) : undefined),
    [comingBack],
  );
  const pictureRef = useRef<SkPicture | null>(null);
  const frame = useRef(0);

  const drawNow = useCallback(() => {
    frame.current = 0;
    if (pictureRef.current) surface.current?.draw(pictureRef.current);
  }, []);
  // Many redraws in one frame make one drawing, and none is asked while nothing changes.
  const redraw = useCallback(() => {
    if (frame.current === 0) frame.current = requestAnimationFrame(drawNow);
  }, [drawNow]);
  const setPicture = useCallback(
    (next: SkPicture) => {
      pictureRef.current = next;
      redraw();
    },
    [redraw],
  );
  const getSize = useCallback(
    () => ({
      width: canvasRef.current?.clientWidth ?? 0,
      height: canvasRef.current?.clientHeight ?? 0,
    }),
    [],
  );
  const makeImageSnapshot = useCallback(
    (rect?: SkRect) =>
      pictureRef.current ? (surface.current?.snapshot(pictureRef.current, rect) ?? null) : null,
    [],
  );
  const measure = useCallback(
    (
      callback: (x: number, y: number, w: number, h: number, pageX: number, pageY: number) => void,
    ) => {
      const canvas = canvasRef.current;
      if (!canvas) return;
      const rect = canvas.getBoundingClientRect();
      const parent = (canvas.offsetParent as HTMLElement | null)?.getBoundingClientRect();
      callback(
        rect.left - (parent?.left ?? 0),
        rect.top - (parent?.top ?? 0),
        rect.width,
        rect.height,
        rect.left + window.scrollX,
        rect.top + window.scrollY,
      );
    },
    [],
  );
  const measureInWindow = useCallback(
    (callback: (x: number, y: number, w: number, h: number) => void) => {
      const rect = canvasRef.current?.getBoundingClientRect();
      if (rect) callback(rect.left, rect.top, rect.width, rect.height);
    },
    [],
  );

  const askForSurface = useCallback(() => {
    const canvas = canvasRef.current;
    if (!canvas || surface.current || cancelSurfaceTurn.current || !shownNow.current) return;
    cancelSurfaceTurn.current = inFrameTurn(() => {
      cancelSurfaceTurn.current = null;
      surface.current = new CanvasSurface(canvas);
      drawNow();
    });
  }, [drawNow]);
  useEffect(() => {
    shownNow.current = shown;
    if (shown) {
      // A canvas laid out while hidden has its size already.
      if (canvasRef.current?.clientWidth) askForSurface();
    } else {
      cancelSurfaceTurn.current?.();
      cancelSurfaceTurn.current = null;
    }
  }, [shown, askForSurface]);

  const onLayoutEvent = useCallback(
    (event: LayoutChangeEvent) => {
      // A move, or a tab shown again, lays the canvas out at the size it had.
      if (surface.current) {
        if (surface.current.resize()) drawNow();
      } else askForSurface();
      onLayout?.(event);
    },
    [onLayout, drawNow, askForSurface],
  );

  const handle: PictureViewHandle = {
    setPicture,
    getSize,
    redraw,
    makeImageSnapshot,
    measure,
    measureInWindow,
  };
  useImperativeHandle(ref, () => handle);
  useEffect(() => {
    // Skia's canvas always names its view.
    if (nativeID === undefined) return;
    (globalThis as unknown as { SkiaViewApi: ViewRegistry }).SkiaViewApi.registerView(
      nativeID,
      handle,
    );
    // The handle's callbacks are stable; the id is what a new registration is for.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [nativeID]);
  useEffect(() => {
    if (picture) setPicture(picture);
  }, [picture, setPicture]);
  useEffect(
    () => () => {
      cancelAnimationFrame(frame.current);
      frame.current = 0;
      cancelSurfaceTurn.current?.();
      cancelSurfaceTurn.current = null;
      surface.current?.dispose();
      surface.current = null;
    },
    [],
  );

  const { debug: _debug, ref: _ref, ...viewProps } = props;
  return (
    <View {...viewProps} onLayout={onLayoutEvent}>
      <canvas ref={canvasRef} style={composited ? canvasStyle : uncompositedCanvasStyle} />
    </View>
  );
}

const canvasStyle = { display: 'block', width: '100%', height: '100%' } as const;
const uncompositedCanvasStyle = { ...canvasStyle, visibility: 'hidden' } as const;
