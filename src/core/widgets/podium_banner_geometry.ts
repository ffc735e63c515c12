// The podium pennant's field (where flags, avatars and the shimmer go) and the sweep
// of its shimmer band.

/** The field's outline, as fractions of the banner's width and height. */
export const pennantFieldPoints: readonly (readonly [number, number])[] = [
  [0.06, 0.142],
  [0.935, 0.147],
  [0.935, 0.514],
  [0.49, 0.849],
  [0.06, 0.539],
];

/** width : height = 144 : 209 */
export const podiumBannerAspectRatio = 144 / 209;

export function pennantFieldPath(width: number, height: number): string {
  const [first, ...rest] = pennantFieldPoints.map(([x, y]) => `${x * width} ${y * height}`);
  return `M${first} ${rest.map((point) => `L${point}`).join(' ')} Z`;
}

export type PodiumPlace = 1 | 2 | 3;

/** Any place but 2 and 3 shows the first place's banner. */
export function bannerPlace(place: number): PodiumPlace {
  return place === 2 || place === 3 ? place : 1;
}

/** The banner is decoded at its drawn width in device pixels, 1 to 720. */
export function bannerDecodeWidth(width: number, pixelRatio: number): number {
  return Math.min(Math.max(Math.round(width * pixelRatio), 1), 720);
}

function easeInOut(t: number): number {
  return t < 0.5 ? 4 * t * t * t : 1 - (-2 * t + 2) ** 3 / 2;
}

/**
 * Gradient stops of the band at controller value v (0..1 of a 6.5 s cycle): it crosses
 * during the first 62 % and waits beyond the far corner for the rest.
 */
export function emblemShimmerStops(v: number): number[] {
  const t = easeInOut(Math.min(Math.max(v / 0.62, 0), 1));
  const x = 1.44 * t - 0.22;
  return [-0.44, -0.22, 0, 0.22, 0.44].map((offset) => Math.min(Math.max(x + offset, 0), 1));
}
