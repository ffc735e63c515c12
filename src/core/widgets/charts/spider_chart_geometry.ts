// Where the spider chart's rings, polygon, dots and texts go. Plain worklets, so the
// per-frame parts (the running light, the entry) are computed on the UI thread.

import type { SpiderSpotlight } from './spider_spotlight';

/** The six axes, clockwise from the top; a score missing from the map counts as 0. */
export const kSpiderAxisKeys = [
  'vo2_max',
  'protein_intake',
  'gait_strength',
  'apob',
  'resting_heart_rate',
  'age',
] as const;

export type SpiderAxisKey = (typeof kSpiderAxisKeys)[number];

export const kSpiderAxisCount = kSpiderAxisKeys.length;
export const kSpiderBandCount = 5;

/** The line height of the chart's texts; a label has room for two lines. */
export const kSpiderLineHeight = 16;
export const kSpiderLabelLines = 2;

const _radiusShare = 0.76;
/** A value at or above this share of the radius puts its texts inside the polygon. */
const _insideFrom = 0.85;
/** The least room between a text beside a dot and the labels' ring. */
const _labelClearance = 2;

export interface Point {
  readonly x: number;
  readonly y: number;
}

export interface SpiderFrame {
  readonly center: Point;
  /** The outer ring's radius. */
  readonly radius: number;
  readonly width: number;
}

export interface DotLook {
  readonly radius: number;
  readonly haloOpacity: number;
  readonly discOpacity: number;
  readonly ringOpacity: number;
}

export function spiderFrame(width: number, height: number): SpiderFrame {
  'worklet';
  return { center: { x: width / 2, y: height / 2 }, radius: (width / 2) * _radiusShare, width };
}

/** Each axis' score clamped to 0..100 as a share of the radius, grown by the entry progress. */
export function spiderValues(scores: Readonly<Record<string, number>>, progress: number): number[] {
  'worklet';
  return kSpiderAxisKeys.map((key) => {
    const score = scores[key] ?? 0;
    const clamped = Number.isNaN(score) ? 0 : Math.min(Math.max(score, 0), 100);
    return (clamped / 100) * progress;
  });
}

/** Radians, clockwise on screen: axis 0 points straight up. */
export function axisAngle(axis: number): number {
  'worklet';
  return ((axis * 60 - 90) * Math.PI) / 180;
}

export function axisPoint(frame: SpiderFrame, axis: number, distance: number): Point {
  'worklet';
  const angle = axisAngle(axis);
  return {
    x: frame.center.x + distance * Math.cos(angle),
    y: frame.center.y + distance * Math.sin(angle),
  };
}

/** The hexagon at `distance` from the centre, starting at axis 0. */
export function ringPoints(frame: SpiderFrame, distance: number): Point[] {
  'worklet';
  const points: Point[] = [];
  for (let axis = 0; axis < kSpiderAxisCount; axis += 1) {
    points.push(axisPoint(frame, axis, distance));
  }
  return points;
}

/** The score polygon: axis i at `values[i]` of the radius. */
export function polygonPoints(frame: SpiderFrame, values: readonly number[]): Point[] {
  'worklet';
  return values.map((value, axis) => axisPoint(frame, axis, frame.radius * value));
}

export interface Bounds {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export function boundsOf(points: readonly Point[]): Bounds {
  'worklet';
  let left = Infinity;
  let top = Infinity;
  let right = -Infinity;
  let bottom = -Infinity;
  for (const point of points) {
    left = Math.min(left, point.x);
    top = Math.min(top, point.y);
    right = Math.max(right, point.x);
    bottom = Math.max(bottom, point.y);
  }
  return { left, top, right, bottom };
}

/**
 * Degrees a label turns to lie along the circle, never upside down: axes 0 and 3
 * stay level, 1 and 4 turn 60° clockwise, 2 and 5 turn 60° counter-clockwise.
 */
export function labelRotation(axis: number): number {
  const along = (((axis * 60) % 360) + 360) % 360;
  const upright = along > 90 && along < 270 ? along + 180 : along;
  const normalized = upright % 360;
  return normalized > 180 ? normalized - 360 : normalized;
}

/** How far out the labels' centres sit. */
export function labelDistance(frame: SpiderFrame, emphasized: boolean): number {
  'worklet';
  return frame.radius + (emphasized ? 20 : 13);
}

export function labelCenter(frame: SpiderFrame, axis: number, emphasized: boolean): Point {
  return axisPoint(frame, axis, labelDistance(frame, emphasized));
}

/** The widest a label may be. */
export function labelMaxWidth(frame: SpiderFrame): number {
  return 0.9 * frame.radius;
}

export function dotRadius(chartWidth: number): number {
  'worklet';
  return chartWidth < 260 ? 5 : 6.5;
}

/** A brightness peak that runs once round the six axes per shimmer period (`shimmer` 0..1). */
export function runningLight(shimmer: number, axis: number): number {
  'worklet';
  const phase = (((shimmer - axis / kSpiderAxisCount) % 1) + 1) % 1;
  return 0.5 - 0.5 * Math.cos(2 * Math.PI * phase);
}

/** The dot of one axis: the running light, grown and lit by a spotlight on it, dimmed by one elsewhere. */
export function dotLook(
  axis: number,
  shimmer: number,
  spotlight: SpiderSpotlight | null,
  baseRadius: number,
): DotLook {
  'worklet';
  const light = runningLight(shimmer, axis);
  let glow = light;
  let dim = 1;
  let radius = baseRadius;
  if (spotlight) {
    const p = spotlight.intensity;
    if (spotlight.axisIndex === axis) {
      glow = p + light * (1 - p);
      radius = baseRadius + 2 * p;
    } else {
      dim = 1 - 0.4 * p;
    }
  }
  return {
    radius,
    haloOpacity: (0.1 + 0.2 * glow) * dim,
    discOpacity: (0.12 + 0.3 * glow) * dim,
    ringOpacity: (0.45 + 0.55 * glow) * dim,
  };
}

/** How far a level box reaches from its centre along an axis. */
export function reachAlong(axis: number, width: number, height: number): number {
  'worklet';
  const angle = axisAngle(axis);
  return (Math.abs(Math.cos(angle)) * width + Math.abs(Math.sin(angle)) * height) / 2;
}

/** A one-line text beside a dot: how wide it is, and where the labels sit. */
export interface BesideDotText {
  readonly width: number;
  readonly emphasized: boolean;
}

/**
 * A text beside an axis' dot: `outward` past the dot, or `inward` towards the centre
 * when the value reaches so far out that the text would leave the chart or run into
 * the labels' ring, and further in while it still reaches that ring (each label turns
 * along the circle, so its box starts at one distance along its axis whatever its width).
 */
export function besideDot(
  frame: SpiderFrame,
  axis: number,
  value: number,
  offsets: { readonly outward: number; readonly inward: number },
  text: BesideDotText,
): Point {
  'worklet';
  const dotDistance = frame.radius * value;
  const labelsFrom =
    labelDistance(frame, text.emphasized) -
    (kSpiderLabelLines * kSpiderLineHeight) / 2 -
    _labelClearance;
  const reach = reachAlong(axis, text.width, kSpiderLineHeight);
  // The offsets keep a line's edge off the dot where the text is level with its axis; a
  // wide text on a slanting axis reaches further back and moves away by the difference.
  const slant = Math.max(0, reach - kSpiderLineHeight / 2);
  const outward = dotDistance + offsets.outward + slant;
  const distance =
    value < _insideFrom && outward + reach <= labelsFrom
      ? outward
      : Math.min(dotDistance - offsets.inward - slant, labelsFrom - reach);
  return axisPoint(frame, axis, distance);
}

export function captionCenter(
  frame: SpiderFrame,
  axis: number,
  value: number,
  text: BesideDotText,
): Point {
  'worklet';
  const offset = dotRadius(frame.width) + 12;
  return besideDot(frame, axis, value, { outward: offset, inward: offset }, text);
}

export function valueTextCenter(
  frame: SpiderFrame,
  axis: number,
  value: number,
  text: BesideDotText,
): Point {
  'worklet';
  const dot = dotRadius(frame.width);
  return besideDot(frame, axis, value, { outward: dot + 8, inward: dot + 9 }, text);
}

/** The caption's left edge, kept at least 2 inside the chart on both sides. */
export function captionLeft(centerX: number, captionWidth: number, chartWidth: number): number {
  'worklet';
  const margin = 2;
  const left = centerX - captionWidth / 2;
  return Math.min(Math.max(left, margin), Math.max(margin, chartWidth - margin - captionWidth));
}

/** Opacity of a value text, breathing with the running light. */
export function valueTextOpacity(shimmer: number, axis: number): number {
  'worklet';
  return 0.6 + 0.4 * runningLight(shimmer, axis);
}
