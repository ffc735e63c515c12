// Places one badge under each body point so that none overlaps another (4 px apart)
// and none leaves the picture.

export interface BadgeRect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

export interface BadgeInput {
  readonly type: string;
  readonly point: { readonly x: number; readonly y: number };
  readonly width: number;
  readonly height: number;
}

export interface LaidOutBadge {
  readonly type: string;
  readonly point: { readonly x: number; readonly y: number };
  readonly rect: BadgeRect;
}

/**
 * Added to both overlap measures, so two badges less than this far apart already count as
 * overlapping.
 */
const _gap = 4;
/**
 * Pushing one pair apart can push either badge into a third, so the passes repeat. This bounds
 * them, and the positions reached by then are returned.
 */
const _maxPasses = 200;
/** Half the dot plus 2 px. */
const _belowPoint = 17;

/**
 * A rect larger than the picture gets 0 as its upper limit and sits at the left or top edge: width
 * 120 in a picture 100 wide gives left 0. The size stays as it was.
 */
export function clampRect(rect: BadgeRect, width: number, height: number): BadgeRect {
  return {
    ...rect,
    left: Math.min(Math.max(rect.left, 0), Math.max(0, width - rect.width)),
    top: Math.min(Math.max(rect.top, 0), Math.max(0, height - rect.height)),
  };
}

type Axis = 'x' | 'y';

function moved(rect: BadgeRect, axis: Axis, by: number): BadgeRect {
  return axis === 'x' ? { ...rect, left: rect.left + by } : { ...rect, top: rect.top + by };
}

function centre(rect: BadgeRect, axis: Axis): number {
  return axis === 'x' ? rect.left + rect.width / 2 : rect.top + rect.height / 2;
}

export function layOutBadges(
  inputs: readonly BadgeInput[],
  width: number,
  height: number,
): LaidOutBadge[] {
  const rects = inputs.map((input) =>
    clampRect(
      {
        left: input.point.x - input.width / 2,
        top: input.point.y + _belowPoint,
        width: input.width,
        height: input.height,
      },
      width,
      height,
    ),
  );
  for (let pass = 0; pass < _maxPasses; pass += 1) {
    let anyMoved = false;
    for (let i = 0; i < rects.length; i += 1) {
      for (let j = i + 1; j < rects.length; j += 1) {
        const a = rects[i];
        const b = rects[j];
        if (!a || !b) continue;
        const overlapX =
          Math.min(a.left + a.width, b.left + b.width) - Math.max(a.left, b.left) + _gap;
        const overlapY =
          Math.min(a.top + a.height, b.top + b.height) - Math.max(a.top, b.top) + _gap;
        if (overlapX <= 0 || overlapY <= 0) continue;
        // The smaller overlap is the shorter way apart; a tie goes sideways.
        const axis: Axis = overlapX <= overlapY ? 'x' : 'y';
        // Each badge takes half the overlap plus 0.5 px. Lefts 100 and 120 with width 40 overlap
        // by 140 - 120 + 4 = 24, so each moves 12.5, to 87.5 and 132.5, leaving 5 px between them
        // unless an edge holds one back.
        const step = (axis === 'x' ? overlapX : overlapY) / 2 + 0.5;
        // Equal centres count as b lying after a, so two badges on the same spot still get
        // opposite directions.
        const direction = centre(b, axis) >= centre(a, axis) ? 1 : -1;
        rects[j] = clampRect(moved(b, axis, direction * step), width, height);
        rects[i] = clampRect(moved(a, axis, -direction * step), width, height);
        anyMoved = true;
      }
    }
    if (!anyMoved) break;
  }
  return inputs.map((input, i) => ({
    type: input.type,
    point: input.point,
    rect:
      rects[i] ??
      clampRect({ left: 0, top: 0, width: input.width, height: input.height }, width, height),
  }));
}
