// The visible window of a dated chart's day axis, as plain records and functions.
// Every function is a worklet, so the controller on the JS thread and the gesture
// handlers on the UI thread move the window with the same arithmetic.

/** The smallest window a gesture or a window change may leave (the data span when shorter). */
export const kMinWindowDays = 14;

const _edgePadShare = 0.03;
const _wholeRangeTolerance = 0.001;
const _narrowestStep = 1;
const _pageOverlap = 0.1;

export interface ZoomWindow {
  readonly start: number;
  readonly end: number;
}

/**
 * The axis as the chart sees it: the data range, the window (null shows the whole
 * range) and the gesture in progress. Data start is always below data end.
 */
export interface ZoomAxis {
  readonly dataStart: number;
  readonly dataEnd: number;
  readonly window: ZoomWindow | null;
  readonly gesturing: boolean;
  /** Visible span when the current gesture began. */
  readonly gestureStartSpan: number | null;
  /** Where across the chart's width the gesture began, 0 to 1. */
  readonly gestureAnchor: number | null;
}

/** The left and right bounds a chart draws between: the visible range plus its edge padding. */
export interface ZoomBounds {
  readonly minX: number;
  readonly maxX: number;
}

export const kInitialZoomAxis: ZoomAxis = {
  dataStart: 0,
  dataEnd: 1,
  window: null,
  gesturing: false,
  gestureStartSpan: null,
  gestureAnchor: null,
};

export function dataSpanOf(axis: ZoomAxis): number {
  'worklet';
  return axis.dataEnd - axis.dataStart;
}

export function visibleStartOf(axis: ZoomAxis): number {
  'worklet';
  return axis.window ? axis.window.start : axis.dataStart;
}

export function visibleEndOf(axis: ZoomAxis): number {
  'worklet';
  return axis.window ? axis.window.end : axis.dataEnd;
}

export function visibleSpanOf(axis: ZoomAxis): number {
  'worklet';
  return visibleEndOf(axis) - visibleStartOf(axis);
}

/** 3 % of the visible span on each side, at least one day, in whole days. */
export function edgePadOf(axis: ZoomAxis): number {
  'worklet';
  return Math.round(Math.max(_edgePadShare * visibleSpanOf(axis), 1));
}

export function zoomBoundsOf(axis: ZoomAxis): ZoomBounds {
  'worklet';
  const pad = edgePadOf(axis);
  return { minX: visibleStartOf(axis) - pad, maxX: visibleEndOf(axis) + pad };
}

function smallestSpan(dataSpan: number): number {
  'worklet';
  return Math.min(kMinWindowDays, dataSpan);
}

/**
 * The window [a, b] fitted to the data: its span clamped between the smallest window
 * and the data span, then moved inside the data range. Null when it covers the range.
 */
export function fitWindow(
  dataStart: number,
  dataEnd: number,
  a: number,
  b: number,
): ZoomWindow | null {
  'worklet';
  const dataSpan = dataEnd - dataStart;
  const span = Math.min(Math.max(b - a, smallestSpan(dataSpan)), dataSpan);
  let start = a;
  let end = start + span;
  if (start < dataStart) {
    start = dataStart;
    end = start + span;
  }
  if (end > dataEnd) {
    start -= end - dataEnd;
    end = dataEnd;
  }
  start = Math.max(start, dataStart);
  const whole =
    Math.abs(start - dataStart) <= _wholeRangeTolerance &&
    Math.abs(end - dataEnd) <= _wholeRangeTolerance;
  return whole ? null : { start, end };
}

/** The axis showing [a, b], fitted to its data. */
export function withFittedWindow(axis: ZoomAxis, a: number, b: number): ZoomAxis {
  'worklet';
  return { ...axis, window: fitWindow(axis.dataStart, axis.dataEnd, a, b) };
}

export function beginZoomGesture(axis: ZoomAxis, focalX: number, width: number): ZoomAxis {
  'worklet';
  const anchor = width > 0 ? Math.min(Math.max(focalX / width, 0), 1) : 0.5;
  return {
    ...axis,
    gesturing: true,
    gestureStartSpan: visibleSpanOf(axis),
    gestureAnchor: anchor,
  };
}

/**
 * One move of a pinch or drag: `dx` logical pixels across a chart `width` wide, and the
 * pinch `scale` since the gesture began (1 for a drag). The content follows the finger
 * and the point under the anchor stays put. Null when the step is ignored.
 */
export function stepZoomGesture(
  axis: ZoomAxis,
  dx: number,
  scale: number,
  width: number,
): ZoomAxis | null {
  'worklet';
  const dataSpan = dataSpanOf(axis);
  if (dataSpan <= 0 || width <= 0) return null;
  const s = visibleStartOf(axis);
  const e = visibleEndOf(axis);
  const shift = (-dx * (e - s)) / width;
  let start = s + shift;
  let end = e + shift;
  if (scale !== 1 && axis.gestureStartSpan !== null) {
    const span = Math.min(
      Math.max(axis.gestureStartSpan / scale, smallestSpan(dataSpan)),
      dataSpan,
    );
    start = s + shift + (axis.gestureAnchor ?? 0.5) * (e - s - span);
    end = start + span;
  }
  if (end - start < _narrowestStep) return null;
  return withFittedWindow(axis, start, end);
}

/** Null when no gesture was running, so nobody is told of a change that did not happen. */
export function endZoomGesture(axis: ZoomAxis): ZoomAxis | null {
  'worklet';
  return axis.gesturing ? { ...axis, gesturing: false } : null;
}

/**
 * The window paged so that a selection that left it comes back into view: one page
 * forward or back keeping a tenth of the old window, or further when that is not
 * enough. A selection inside the window (or no window) leaves it as it is.
 */
export function windowFollowing(window: ZoomWindow | null, x: number): ZoomWindow | null {
  'worklet';
  if (!window || (x >= window.start && x <= window.end)) return window;
  const { start: s, end: e } = window;
  const w = e - s;
  let start: number;
  if (x > e) {
    start = e - _pageOverlap * w;
    if (x > start + w) start = x - (1 - _pageOverlap) * w;
  } else {
    start = s - (1 - _pageOverlap) * w;
    if (x < start) start = x - _pageOverlap * w;
  }
  return { start, end: start + w };
}
