import type { ScreenRect } from '@/core/platform/host_channels';
import { roundHalfAwayFromZero } from '@/core/utils/rounding';

/**
 * The host's wire form of exclusion areas: a flat list of left, top, right, bottom per
 * rectangle, in physical pixels of the screen.
 */
export function exclusionPixels(rects: readonly ScreenRect[], pixelRatio: number): number[] {
  return rects.flatMap((rect) =>
    [rect.left, rect.top, rect.left + rect.width, rect.top + rect.height].map((points) =>
      roundHalfAwayFromZero(points * pixelRatio),
    ),
  );
}
