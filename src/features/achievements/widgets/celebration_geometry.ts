// Where the celebration bars put their fill, checkpoints and ticks for a width.

const _pointsTicks = [1000, 5000, 10000, 25000, 50000, 100000] as const;

export const PointsTicks: readonly number[] = _pointsTicks;

export interface StreakBarLayout {
  readonly track: number;
  readonly radius: number;
  /** Centres of checkpoints 1 to 3. */
  readonly checkpoints: readonly number[];
}

export function streakBarLayout(width: number): StreakBarLayout {
  const track = width - 16;
  const segment = track / 3.55;
  return {
    track,
    radius: Math.min(8, 0.3 * segment),
    checkpoints: [1, 2, 3].map((k) => 0.55 * segment + (k - 1) * segment),
  };
}

/** Segment length and tick centres (ticks 1 to 6) of the points bar. */
export function pointsTickCentres(width: number): { segment: number; centres: number[] } {
  const segment = (width - 8) / 5.55;
  return { segment, centres: _pointsTicks.map((_, i) => 0.55 * segment + i * segment) };
}

/** The x the fill runs to for a total, before the animation scales it. */
export function pointsTargetFill(width: number, total: number): number {
  const { segment, centres } = pointsTickCentres(width);
  let reached = -1;
  _pointsTicks.forEach((value, i) => {
    if (value <= total) reached = i;
  });
  const first = centres[0] ?? 0;
  if (reached < 0) return (total / 1000) * (first - 8);
  const centre = centres[reached] ?? 0;
  const from = _pointsTicks[reached] ?? 0;
  const to = _pointsTicks[reached + 1];
  if (to === undefined) return centre;
  return centre + 8 + ((total - from) / (to - from)) * (segment - 16);
}
