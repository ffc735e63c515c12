// Where a chart near the screen edge must switch the system back gesture off, so a
// sideways drag on it pans the chart instead of leaving the screen.

import type { ScreenRect } from '@/core/platform/host_channels';

/** Width of the screen-edge band that the system reserves for its back gesture. */
const _edgeBand = 32;
/** Android honours only a limited height of exclusion areas; the chart's top matters most. */
const _maxBandHeight = 200;

/** A laid-out chart in logical points, from the screen's top-left corner. */
export interface ChartFrameOnScreen {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/** The left and right edge bands the chart reaches into, left first; empty when it reaches none. */
export function gestureExclusionBands(
  chart: ChartFrameOnScreen,
  screenWidth: number,
): ScreenRect[] {
  const height = Math.min(chart.height, _maxBandHeight);
  const bands: ScreenRect[] = [];
  if (chart.left < _edgeBand) bands.push({ left: 0, top: chart.top, width: _edgeBand, height });
  if (chart.left + chart.width > screenWidth - _edgeBand) {
    bands.push({ left: screenWidth - _edgeBand, top: chart.top, width: _edgeBand, height });
  }
  return bands;
}
