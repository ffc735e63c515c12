// The chart of one resistance metric: every training day with a value on its real date,
// the line coloured by value, the selected day marked, the target 1RM as a dashed line,
// the visible window shared with the screen's zoom controller. A tap selects a day.
// The plotted values follow every new series, so a tap after an edit finds its day.

import { useMemo } from 'react';

import { useImperialUnits } from '@/core/router/router_notifier';
import type { ChartZoomController } from '@/core/widgets/charts/chart_zoom_controller';
import { ChartZoomDetector } from '@/core/widgets/charts/chart_zoom_detector';
import { DatedLineChart } from '@/core/widgets/skia_widgets';

import { RESISTANCE_CHART_HEIGHT } from './resistance_compare_view';
import { valueRampColors } from '../../utils/activity_chart_helpers';
import {
  monthDayLabel,
  NoChartData,
  useShowAllOnShapeChange,
  ZOOMABLE_CHART_CHANGE,
} from '../../widgets/zoomable_chart_parts';
import type { ResistanceChartSeries } from '../models/resistance_chart_series';
import {
  dayOfPlotIndex,
  plotBaseDate,
  plotIndexForDay,
  plotShapeKey,
  resistancePlot,
  resistanceYRange,
} from '../views/resistance_chart_plot';
import { fmtMetricAxis, metricL10n } from '../views/resistance_graph_texts';

// The session card lays the unit over the chart's top-left corner, 2 px down, one
// small line high; value labels keep out of that band.
const RESISTANCE_UNIT_BAND = 18;

export interface ResistanceLineChartProps {
  readonly controller: ChartZoomController;
  readonly series: ResistanceChartSeries;
  readonly selectedDay: number;
  readonly onSelectDay: (dayIndex: number) => void;
  /** The date of the exercise's first training day. */
  readonly firstDate: string | undefined;
  /** Kilograms; given only for the estimated 1RM. */
  readonly goalKg: number | null;
}

export function ResistanceLineChart({
  controller,
  series,
  selectedDay,
  onSelectDay,
  firstDate,
  goalKg,
}: ResistanceLineChartProps) {
  const isImperial = useImperialUnits();
  const plot = useMemo(() => resistancePlot(series), [series]);
  const colors = useMemo(() => valueRampColors(plot.ys), [plot]);
  const base = useMemo(() => plotBaseDate(firstDate), [firstDate]);
  const shape = plotShapeKey(series);
  useShowAllOnShapeChange(controller, shape);

  if (series.points.length === 0) {
    return <NoChartData height={RESISTANCE_CHART_HEIGHT} />;
  }
  const selected = plotIndexForDay(series, selectedDay);
  controller.attach(base, plot.xs, plot.firstX, plot.lastX, {
    selectedX: series.points[selected]!.x,
  });
  return (
    <ChartZoomDetector controller={controller}>
      <DatedLineChart
        controller={controller}
        title={metricL10n(series.metric).text}
        xs={plot.xs}
        ys={plot.ys}
        pointColors={colors}
        showArea
        selectedIndex={selected}
        yRange={resistanceYRange}
        referenceValue={goalKg}
        formatY={(value) => fmtMetricAxis(series.metric, isImperial, value)}
        captionBand={RESISTANCE_UNIT_BAND}
        formatX={(x) => monthDayLabel(base, x)}
        onPointTap={(index) => {
          const day = dayOfPlotIndex(series, index);
          if (day !== null) onSelectDay(day);
        }}
        change={ZOOMABLE_CHART_CHANGE}
        height={RESISTANCE_CHART_HEIGHT}
        testID="resistance-chart"
      />
    </ChartZoomDetector>
  );
}
