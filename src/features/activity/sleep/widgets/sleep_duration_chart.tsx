// The "Duration" view: how long each night of the window lasted, on whole hours, against
// the window's average, with the window's first and last day under it. A tap on a dot
// names that night above the chart.

import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/theme/app_colors';
import { colorWithOpacity } from '@/core/theme/kit_colors';
import { AppDateFormat } from '@/core/utils/app_date_format';
import { roundHalfAwayFromZero } from '@/core/utils/rounding';
import { COMPARE_LINES_CHANGE } from '@/core/widgets/charts/chart_change';
import type { ChartZoomController } from '@/core/widgets/charts/chart_zoom_controller';
import { DatedLineChart } from '@/core/widgets/skia_widgets';
import { appLocalizations as l10n } from '@/l10n/app_localizations';

import { SleepChartEmpty, SleepDateRow, SleepDivider, sleepChartStyles } from './sleep_chart_parts';
import { SleepSelectionLine, sleepDurationText } from './sleep_selection_line';
import type { SleepRatingPoint } from '../models/sleep_rating_stats';
import {
  durationAxis,
  durationAxisLabel,
  durationColor,
  selectedNightIndex,
  type SleepRange,
  type SleepWindow,
} from '../utils/sleep_chart_math';

export interface SleepDatedChartProps {
  readonly controller: ChartZoomController;
  readonly range: SleepRange;
  /** Every night of the range, oldest first. */
  readonly nights: readonly SleepRatingPoint[];
  readonly window: SleepWindow;
}

/**
 * The nights of the window (days `fromX` to `toX` of the range) with a duration, each
 * with its x on the range. Only they are drawn, so the line starts and ends at a dot.
 */
function plottedNights(
  range: SleepRange,
  nights: readonly SleepRatingPoint[],
  fromX: number,
  toX: number,
) {
  const xs: number[] = [];
  const minutes: number[] = [];
  nights.forEach((night, i) => {
    const x = range.xs[i] as number;
    if (night.durationMinutes === null || x < fromX || x > toX) return;
    xs.push(x);
    minutes.push(night.durationMinutes);
  });
  return { xs, minutes };
}

export function SleepDurationChart({ controller, range, nights, window }: SleepDatedChartProps) {
  const [selected, setSelected] = useState<SleepRatingPoint | null>(null);
  const fromX = controller.xOfDate(window.start);
  const toX = controller.xOfDate(window.end);
  const plotted = useMemo(
    () => plottedNights(range, nights, fromX, toX),
    [range, nights, fromX, toX],
  );
  const inWindow = useMemo(
    () =>
      window.nights.flatMap((night) =>
        night.durationMinutes === null ? [] : [night.durationMinutes],
      ),
    [window],
  );
  const colors = useMemo(() => {
    if (inWindow.length === 0) return [];
    const low = Math.min(...inWindow);
    const high = Math.max(...inWindow);
    return plotted.minutes.map((d) =>
      durationColor(high === low ? 0.5 : Math.min(Math.max((d - low) / (high - low), 0), 1)),
    );
  }, [plotted, inWindow]);
  if (inWindow.length === 0) {
    return (
      <View style={sleepChartStyles.fill} testID="sleep-duration-chart">
        <SleepChartEmpty textKey="sleepDurationEmpty" />
      </View>
    );
  }
  const mean = inWindow.reduce((sum, d) => sum + d, 0) / inWindow.length;
  // A night outside the window still marks the window's first or last day.
  const selectedX =
    selected === null
      ? null
      : Math.min(
          Math.max(controller.xOfDate(selected.date), controller.xOfDate(window.start)),
          controller.xOfDate(window.end),
        );
  const selectedIndex = selectedX === null ? null : plotted.xs.indexOf(selectedX);
  return (
    <View style={sleepChartStyles.fill} testID="sleep-duration-chart">
      <View style={styles.selection}>
        <SleepSelectionLine
          night={nights[selectedNightIndex(nights, selected)] ?? selected}
          withRating={false}
        />
      </View>
      <SleepDivider />
      <View>
        <DatedLineChart
          controller={controller}
          title={l10n.sleepLegendDuration}
          xs={plotted.xs}
          ys={plotted.minutes}
          selectedIndex={selectedIndex === -1 ? null : selectedIndex}
          yRange={(values) => (values.length > 0 ? durationAxis(values) : { min: 0, max: 60 })}
          referenceValue={mean}
          referenceLook={_averageLook}
          referenceLabel={sleepDurationText(roundHalfAwayFromZero(mean))}
          formatY={durationAxisLabel}
          labelEvery={60}
          axisWidth={_axisWidth}
          edgeInset={_selectedDotReach}
          // The top hour's label stands centred on the plot's top edge.
          captionBand={-8}
          change={COMPARE_LINES_CHANGE}
          formatX={(x) => AppDateFormat.monthDay(controller.dateOfX(x))}
          dateLabels={false}
          onPointTap={(index) => {
            const x = plotted.xs[index];
            const first = nights.find((_night, i) => range.xs[i] === x);
            if (first) setSelected(first);
          }}
          pointColors={colors}
          showArea={false}
          showGrid={false}
          height={_chartHeight}
          testID="sleep-duration-line"
        />
      </View>
      <SleepDateRow window={window} inset={_axisWidth} />
    </View>
  );
}

const _axisWidth = 36;
// The selected dot's 6 px radius: a night on the window's first or last day stays whole.
const _selectedDotReach = 6;
// The carousel's 190 px view stack less the selection strip, the divider and the date row.
const _chartHeight = 143;
const _averageLook = {
  color: colorWithOpacity(AppColors.white, 0.4),
  width: 1,
  dash: [5, 4],
} as const;

const styles = StyleSheet.create({
  selection: { height: 14, flexDirection: 'row' },
});
