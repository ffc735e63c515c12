// The podium pennant's field (where flags, avatars and the shimmer go), the picture's
// decode size and the sweep of the shimmer band.

import { MotionCurves, unitClamp } from './motion/motion_curves';

export interface FieldPoint {
  readonly x: number;
  readonly y: number;
}

/** The field's outline, as fractions of the banner's width and height. */
export const pennantFieldPoints: readonly FieldPoint[] = [
  { x: 0.06, y: 0.142 },
  { x: 0.935, y: 0.147 },
  { x: 0.935, y: 0.514 },
  { x: 0.49, y: 0.849 },
  { x: 0.06, y: 0.539 },
];

/** width : height = 144 : 209 */
export const podiumBannerAspectRatio = 144 / 209;

/** The field's corners in a banner of this size. */
export function pennantFieldCorners(width: number, height: number): FieldPoint[] {
  return pennantFieldPoints.map(({ x, y }) => ({ x: x * width, y: y * height }));
}

/** The corners as an SVG polygon's `points`. */
export function pennantFieldSvgPoints(width: number, height: number): string {
  return pennantFieldCorners(width, height)
    .map(({ x, y }) => `${x},${y}`)
    .join(' ');
}

/** The outline as a CSS `clip-path`, which follows the box's size by itself. */
export function pennantFieldCssPolygon(): string {
  const percent = (fraction: number) => `${+(fraction * 100).toFixed(2)}%`;
  const corners = pennantFieldPoints.map(({ x, y }) => `${percent(x)} ${percent(y)}`);
  return `polygon(${corners.join(', ')})`;
}

export type PodiumPlace = 1 | 2 | 3;

/** Any place but 2 and 3 shows the first place's banner. */
export function bannerPlace(place: number): PodiumPlace {
  return place === 2 || place === 3 ? place : 1;
}

/** The picture is decoded at its drawn width in device pixels, 1 to 720. */
export function bannerDecodeWidth(width: number, pixelRatio: number): number {
  return Math.min(Math.max(Math.round(width * pixelRatio), 1), 720);
}

/**
 * Gradient stops of the band at controller value v (0..1 of a 6.5 s cycle): it crosses
 * during the first 62 % and waits beyond the far corner for the rest.
 */
export function emblemShimmerStops(v: number): number[] {
  'worklet';
  const t = MotionCurves.easeInOut(unitClamp(v / 0.62));
  const x = 1.44 * t - 0.22;
  return [-0.44, -0.22, 0, 0.22, 0.44].map((offset) => unitClamp(x + offset));
}

/**
 * The tall banner's field (the claim reveal): two straight edges across the top and down
 * the right, then two quadratic curves to the tip and back up the left, as an SVG path
 * in a banner of this size.
 */
export function tallPennantFieldPath(width: number, height: number): string {
  const at = (x: number, y: number) => `${+(x * width).toFixed(3)} ${+(y * height).toFixed(3)}`;
  return [
    `M${at(0.0611, 0.0586)}`,
    `L${at(0.9389, 0.0586)}`,
    `L${at(0.9444, 0.5117)}`,
    `Q${at(0.7368, 0.6816)} ${at(0.4958, 0.8516)}`,
    `Q${at(0.259, 0.6855)} ${at(0.0556, 0.5195)}`,
    'Z',
  ].join(' ');
}

/** width : height = 720 : 1280 */
export const tallPodiumBannerAspectRatio = 720 / 1280;
