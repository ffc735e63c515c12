// What the endurance line chart plots: the sessions that carry the goal's value (or a
// metric series' points), their day offsets and values, the y range, the highlighted
// point and which session a tap selects. Computed once per graph, goal and metric;
// a selection or a zoom step only reads it.
import { parseIsoDate } from '@/core/widgets/charts/chart_days';
import type { ValueRange } from '@/core/widgets/charts/dated_line_geometry';

import { daysBetween, valueRampColors } from '../../utils/activity_chart_helpers';
import type { EnduranceChartSeries } from '../models/endurance_chart_metric';
import type { EnduranceGoalMetric } from '../models/endurance_goal_metric';
import type { EnduranceGraphPointModel } from '../models/endurance_graph_point_model';

export interface EndurancePlot {
  /** The plotted sessions, in plotting order. */
  readonly sessions: readonly EnduranceGraphPointModel[];
  readonly xs: readonly number[];
  readonly ys: readonly number[];
  /** The day at x = 0. */
  readonly base: Date;
  readonly firstX: number;
  /** At least `firstX` + 1. */
  readonly lastX: number;
}

const _dateOr = (text: string, now: Date): Date => parseIsoDate(text) ?? now;

function _goalY(goal: EnduranceGoalMetric, session: EnduranceGraphPointModel): number {
  // Faster is higher: the time chart plots minus the seconds.
  return goal.goalType === 'time' ? -session.timePb : goal.goalValue(session);
}

export function endurancePlot(
  sessions: readonly EnduranceGraphPointModel[],
  goal: EnduranceGoalMetric,
  series: EnduranceChartSeries | null,
  now: Date = new Date(),
): EndurancePlot {
  let plotted: EnduranceGraphPointModel[];
  let xs: number[];
  let ys: number[];
  let base: Date;
  if (series === null) {
    plotted = sessions.filter((session) => goal.carriesGoal(session));
    base = plotted[0] ? _dateOr(plotted[0].date, now) : now;
    xs = plotted.map((session) => daysBetween(base, _dateOr(session.date, now)));
    ys = plotted.map((session) => _goalY(goal, session));
  } else {
    plotted = series.points.map((point) => sessions[point.index]!);
    xs = series.points.map((point) => point.x);
    ys = series.points.map((point) => point.y);
    base = sessions[0] ? _dateOr(sessions[0].date, now) : now;
  }
  if (plotted.length === 0) {
    return { sessions: [], xs: [], ys: [], base: now, firstX: 0, lastX: 1 };
  }
  const firstX = xs[0]!;
  const last = xs[xs.length - 1]!;
  return { sessions: plotted, xs, ys, base, firstX, lastX: last > firstX ? last : firstX + 1 };
}

/** The plotted index nearest to `x`; the lowest on a tie; 0 without points. */
export function nearestPlotIndex(xs: readonly number[], x: number): number {
  let best = 0;
  for (let i = 1; i < xs.length; i += 1) {
    if (Math.abs(xs[i]! - x) < Math.abs(xs[best]! - x)) best = i;
  }
  return best;
}

/** The plotted point nearest in time to the selected session, plotted or not. */
export function highlightedIndex(plot: EndurancePlot, selected: EnduranceGraphPointModel): number {
  const date = parseIsoDate(selected.date) ?? plot.base;
  return nearestPlotIndex(plot.xs, daysBetween(plot.base, date));
}

/** The session (a position in all sessions) of a tapped plotted point; null when none. */
export function sessionIndexOfTap(
  plot: EndurancePlot,
  allSessions: readonly EnduranceGraphPointModel[],
  tappedX: number,
): number | null {
  const tapped = plot.sessions[nearestPlotIndex(plot.xs, tappedX)];
  if (!tapped) return null;
  const index = allSessions.findIndex((session) => session.id === tapped.id);
  return index >= 0 ? index : null;
}

/** Lowest to highest value, 8 % of the span beyond each; a flat line gets |v| × 5 % + 1. */
export function enduranceYRange(values: readonly number[]): ValueRange {
  if (values.length === 0) return { min: 0, max: 1 };
  const min = Math.min(...values);
  const max = Math.max(...values);
  const span = max - min;
  const pad = span > 0 ? span * 0.08 : Math.abs(min) * 0.05 + 1;
  return { min: min - pad, max: max + pad };
}

/** The drawn points: a lone session becomes a flat line one day long. */
export function drawingPoints(plot: EndurancePlot): { xs: number[]; ys: number[] } {
  if (plot.xs.length === 1) {
    const [x, y] = [plot.xs[0]!, plot.ys[0]!];
    return { xs: [x, x + 1], ys: [y, y] };
  }
  return { xs: [...plot.xs], ys: [...plot.ys] };
}

/** Each drawn point's colour on the blue-to-cyan scale by its height; cyan when flat. */
export const pointColors = valueRampColors;

/**
 * What, changed, shows the whole history again: the goal, the metric, the number of
 * sessions and the first and last dates. An edit that keeps them keeps the zoom.
 */
export function plotShapeKey(
  sessions: readonly EnduranceGraphPointModel[],
  goal: EnduranceGoalMetric,
  series: EnduranceChartSeries | null,
): string {
  const first = sessions[0]?.date ?? '';
  const last = sessions[sessions.length - 1]?.date ?? '';
  return [goal.goalType, series?.metric ?? '', sessions.length, first, last].join('|');
}
