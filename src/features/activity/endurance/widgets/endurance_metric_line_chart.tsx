// The zoomable chart of the endurance session card: the goal (faster times higher) or
// one metric's series, points on their real dates, the selected session highlighted, a
// tap selecting another. The plotted values are made once per graph, goal and metric;
// the whole history shows again only when the goal, the metric, the number of sessions
// or the first or last date changes, so an edit keeps the zoom.

import { useMemo } from 'react';

import type { ChartZoomController } from '@/core/widgets/charts/chart_zoom_controller';
import { ChartZoomDetector } from '@/core/widgets/charts/chart_zoom_detector';
import { DatedLineChart } from '@/core/widgets/skia_widgets';
import { appLocalizations as l10n } from '@/l10n/app_localizations';

import {
  drawingPoints,
  endurancePlot,
  enduranceYRange,
  highlightedIndex,
  plotShapeKey,
  pointColors,
  sessionIndexOfTap,
} from './endurance_chart_plot';
import {
  monthDayLabel,
  NoChartData,
  useShowAllOnShapeChange,
  ZOOMABLE_CHART_CHANGE,
} from '../../widgets/zoomable_chart_parts';
import { type EnduranceChartSeries, EnduranceChartMetricX } from '../models/endurance_chart_metric';
import type { EnduranceGoalMetric } from '../models/endurance_goal_metric';
import type { EnduranceGraphPointModel } from '../models/endurance_graph_point_model';

export const ENDURANCE_CHART_HEIGHT = 220;

export interface EnduranceMetricLineChartProps {
  readonly controller: ChartZoomController;
  /** Every session, oldest first. */
  readonly sessions: readonly EnduranceGraphPointModel[];
  readonly goal: EnduranceGoalMetric;
  readonly selectedIndex: number;
  readonly onSelect: (index: number) => void;
  /** Null charts the goal. */
  readonly series: EnduranceChartSeries | null;
}

export function EnduranceMetricLineChart({
  controller,
  sessions,
  goal,
  selectedIndex,
  onSelect,
  series,
}: EnduranceMetricLineChartProps) {
  const plot = useMemo(() => endurancePlot(sessions, goal, series), [sessions, goal, series]);
  const drawn = useMemo(() => {
    const points = drawingPoints(plot);
    return { ...points, colors: pointColors(points.ys) };
  }, [plot]);
  const shape = plotShapeKey(sessions, goal, series);
  useShowAllOnShapeChange(controller, shape);

  if (plot.xs.length === 0) {
    return <NoChartData height={ENDURANCE_CHART_HEIGHT} />;
  }
  const selected = sessions[Math.min(Math.max(selectedIndex, 0), sessions.length - 1)]!;
  const highlight = highlightedIndex(plot, selected);
  controller.attach(plot.base, plot.xs, plot.firstX, plot.lastX, {
    selectedX: plot.xs[highlight] ?? null,
  });
  const formatY = series
    ? (value: number) => series.fmt(value)
    : (value: number) => goal.axisLabel(value);
  return (
    <ChartZoomDetector controller={controller}>
      <DatedLineChart
        controller={controller}
        title={(series ? EnduranceChartMetricX.l10n(series.metric, l10n) : goal.caption(l10n)).text}
        xs={drawn.xs}
        ys={drawn.ys}
        pointColors={drawn.colors}
        selectedIndex={highlight}
        yRange={enduranceYRange}
        formatY={formatY}
        formatX={(x) => monthDayLabel(plot.base, x)}
        onPointTap={(index) => {
          const tapped = sessionIndexOfTap(plot, sessions, drawn.xs[index] ?? 0);
          if (tapped !== null) onSelect(tapped);
        }}
        change={ZOOMABLE_CHART_CHANGE}
        height={ENDURANCE_CHART_HEIGHT}
        testID="endurance-chart"
      />
    </ChartZoomDetector>
  );
}
