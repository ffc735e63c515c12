// The chart of a compare view on the activity graph screens: every line scaled to 0–1
// by its own values over the visible dates, zoomed by the screen's controller. The
// scaling is redone only when the window moves or the lines change.

import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppDateFormat } from '@/core/utils/app_date_format';
import { roundHalfAwayFromZero } from '@/core/utils/rounding';
import { parseIsoDate } from '@/core/widgets/charts/chart_days';
import type { ChartZoomController } from '@/core/widgets/charts/chart_zoom_controller';
import { ChartZoomDetector } from '@/core/widgets/charts/chart_zoom_detector';
import { CompareLinesChart } from '@/core/widgets/skia_widgets';

import { addDays } from '../utils/activity_chart_helpers';
import { type LineSource, mergedXs, windowScaledYs } from '../utils/window_scaled_lines';

export interface CompareChartLine extends LineSource {
  readonly color: string;
  /** Drawn upside down, so that a falling value (a faster pace) rises. */
  readonly flipped?: boolean;
}

export interface WindowCompareChartProps {
  readonly controller: ChartZoomController;
  /** Made once per series: a new list rescales every line. */
  readonly lines: readonly CompareChartLine[];
  /** The date of day 0; without a readable one the dates go unlabelled. */
  readonly firstDate: string;
  readonly height: number;
  readonly testID: string;
}

export function WindowCompareChart({
  controller,
  lines,
  firstDate,
  height,
  testID,
}: WindowCompareChartProps) {
  const [, setRevision] = useState(0);
  useEffect(() => controller.addListener(() => setRevision((r) => r + 1)), [controller]);
  const xs = useMemo(() => mergedXs(lines), [lines]);
  const parsed = parseIsoDate(firstDate);
  const first = xs[0] ?? 0;
  const last = xs[xs.length - 1] ?? 0;
  if (xs.length > 0) controller.attach(parsed ?? new Date(), xs, first, last);
  const start = controller.window?.start ?? first;
  const end = controller.window?.end ?? last;
  const scaled = useMemo(
    () =>
      lines.map((line) => {
        const ys = windowScaledYs(line, start, end);
        return { color: line.color, xs: line.xs, ys: line.flipped ? ys.map((y) => 1 - y) : ys };
      }),
    [lines, start, end],
  );
  if (xs.length === 0) return null;
  return (
    <View style={styles.fill}>
      <ChartZoomDetector controller={controller}>
        <CompareLinesChart
          controller={controller}
          lines={scaled}
          formatX={
            parsed ? (x) => AppDateFormat.monthDay(addDays(parsed, roundHalfAwayFromZero(x))) : null
          }
          height={height}
          testID={testID}
        />
      </ChartZoomDetector>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { alignSelf: 'stretch' },
});
