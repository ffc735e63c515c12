// The handle a tour anchor registers: it finds the anchored view on screen so the
// overlay can measure where it is.

import type { View } from 'react-native';

/** Logical pixels in window coordinates. */
export interface ScreenRect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

// A view that is gone by the time the platform answers never calls back.
const MEASURE_TIMEOUT_MS = 100;

/** Where `view` sits in the window; null when it is not on screen or has no size yet. */
export function measureInWindow(view: View | null): Promise<ScreenRect | null> {
  if (!view) return Promise.resolve(null);
  return new Promise((resolve) => {
    const timeout = setTimeout(() => resolve(null), MEASURE_TIMEOUT_MS);
    view.measureInWindow((left, top, width, height) => {
      clearTimeout(timeout);
      const measured = [left, top, width, height].every(Number.isFinite);
      resolve(measured ? { left, top, width, height } : null);
    });
  });
}

export class AnchorKey {
  private view: View | null = null;

  /** The anchored view's ref callback. */
  readonly attach = (view: View | null): void => {
    this.view = view;
  };

  measure(): Promise<ScreenRect | null> {
    return measureInWindow(this.view);
  }
}
