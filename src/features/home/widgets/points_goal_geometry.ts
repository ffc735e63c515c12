// Where the points goal bar draws its track, fill, checkpoints and claim button. The
// checkpoints are evenly spaced whatever their values; the first segment is shorter.

export const POINTS_CHECKPOINTS = [0, 1000, 5000, 10_000, 25_000, 50_000, 100_000] as const;
export const POINTS_GOAL = 100_000;
export const PRIZE_PLACES = 10;

export const CLAIM_BUTTON = { width: 88, height: 36 } as const;
export const TRACK_TOP = 16;
export const TRACK_HEIGHT = 4;
export const DOT_SIZE = 16;
export const DOT_TOP = 10;
export const LABEL_TOP = 28;

const _firstSegmentShare = 0.55;
const _lastIndex = POINTS_CHECKPOINTS.length - 1;

export interface PointsGoalDot {
  /** Index into `POINTS_CHECKPOINTS`, 1 to 6. */
  readonly index: number;
  readonly centerX: number;
  readonly reached: boolean;
  /** Left edge of the label box under the dot, which is one segment wide. */
  readonly labelLeft: number;
}

export interface PointsGoalGeometry {
  readonly height: number;
  readonly segment: number;
  /** The track runs from 0 to here. */
  readonly trackEnd: number;
  /** The fill's target width. */
  readonly fillWidth: number;
  readonly dots: readonly PointsGoalDot[];
  /** The claim button stands in for the last checkpoint. */
  readonly showsClaim: boolean;
}

/** The bar's height under the user's text scale (its labels are 11 px). */
export function pointsGoalHeight(fontScale: number): number {
  return Math.max(36, 1.3 * 11 * fontScale + 28);
}

export function checkpointX(index: number, segment: number): number {
  return _firstSegmentShare * segment + (index - 1) * segment;
}

export function pointsGoalGeometry({
  width,
  fontScale,
  points,
  claimed,
}: {
  width: number;
  fontScale: number;
  points: number;
  claimed: boolean;
}): PointsGoalGeometry {
  const showsClaim = claimed || points >= POINTS_GOAL;
  const rightInset = showsClaim ? CLAIM_BUTTON.width / 2 : 8;
  const segment = showsClaim
    ? (width - CLAIM_BUTTON.width - 8 - 8) / (4 + _firstSegmentShare)
    : (width - 8) / (5 + _firstSegmentShare);
  const trackEnd = width - rightInset;
  const lastDot = showsClaim ? _lastIndex - 1 : _lastIndex;
  const dots: PointsGoalDot[] = [];
  for (let index = 1; index <= lastDot; index += 1) {
    const centerX = checkpointX(index, segment);
    dots.push({
      index,
      centerX,
      reached: points >= POINTS_CHECKPOINTS[index]!,
      labelLeft: Math.min(centerX - segment / 2, width - segment),
    });
  }
  return {
    height: pointsGoalHeight(fontScale),
    segment,
    trackEnd,
    fillWidth: Math.min(trackEnd, Math.max(0, _fillTarget(points, segment, trackEnd))),
    dots,
    showsClaim,
  };
}

function _fillTarget(points: number, segment: number, trackEnd: number): number {
  let k = 0;
  while (k < _lastIndex && POINTS_CHECKPOINTS[k + 1]! <= points) k += 1;
  if (k === _lastIndex) return trackEnd;
  const from = POINTS_CHECKPOINTS[k]!;
  const to = POINTS_CHECKPOINTS[k + 1]!;
  const share = (points - from) / (to - from);
  const halfDot = DOT_SIZE / 2;
  if (k === 0) return share * (_firstSegmentShare * segment - halfDot);
  return checkpointX(k, segment) + halfDot + share * (segment - DOT_SIZE);
}
