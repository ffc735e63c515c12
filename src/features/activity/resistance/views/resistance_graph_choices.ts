// What the user chose on one visit of a resistance graph: the metric, compare mode and
// its metrics, the target 1RM and the view. Plain functions, so the screen only holds
// the record; a reload of the graph starts it over.

import { parseLocalNumber } from '@/core/utils/local_number_parsing';
import { POUNDS_PER_KG } from '@/core/utils/weight_units';

import type { ActivityViewMode } from '../../view_mode_pref';
import {
  type ResistanceChartMetric,
  resistanceChartMetrics,
  ResistanceChartMetricX,
  type ResistanceChartSeries,
} from '../models/resistance_chart_series';
import type { ResistanceGraphModel } from '../models/resistance_graph_model';

export interface ResistanceGraphChoices {
  readonly selectedMetric: ResistanceChartMetric;
  readonly compare: boolean;
  /** In the order chosen; metrics not available now stay, hidden. */
  readonly compareSelection: readonly ResistanceChartMetric[];
  /** Kilograms. */
  readonly goalKg: number | null;
  readonly viewMode: ActivityViewMode;
}

export const initialChoices: ResistanceGraphChoices = Object.freeze({
  selectedMetric: 'est1rm',
  compare: false,
  compareSelection: Object.freeze([]),
  goalKg: null,
  viewMode: 'detailed',
});

export const ResistanceChoices = {
  selectMetric: (choices: ResistanceGraphChoices, metric: ResistanceChartMetric) => ({
    ...choices,
    selectedMetric: metric,
    compare: false,
  }),
  /** An empty selection starts as the selected metric with the estimated 1RM. */
  enterCompare: (choices: ResistanceGraphChoices): ResistanceGraphChoices => ({
    ...choices,
    compare: true,
    compareSelection:
      choices.compareSelection.length > 0
        ? choices.compareSelection
        : [...new Set<ResistanceChartMetric>([choices.selectedMetric, 'est1rm'])],
  }),
  toggleCompare: (
    choices: ResistanceGraphChoices,
    metric: ResistanceChartMetric,
  ): ResistanceGraphChoices => ({
    ...choices,
    compareSelection: choices.compareSelection.includes(metric)
      ? choices.compareSelection.filter((chosen) => chosen !== metric)
      : [...choices.compareSelection, metric],
  }),
  setMode: (choices: ResistanceGraphChoices, viewMode: ActivityViewMode) => ({
    ...choices,
    viewMode,
  }),
  setGoal: (choices: ResistanceGraphChoices, goalKg: number | null) => ({ ...choices, goalKg }),
} as const;

/** The metrics the graph can plot, in the screens' order. */
export function availableMetrics(graph: ResistanceGraphModel): readonly ResistanceChartMetric[] {
  return resistanceChartMetrics.filter((metric) =>
    ResistanceChartMetricX.isAvailable(metric, graph.days, graph.additionalMetrics),
  );
}

export function currentMetric(
  choices: ResistanceGraphChoices,
  available: readonly ResistanceChartMetric[],
): ResistanceChartMetric {
  return available.includes(choices.selectedMetric) ? choices.selectedMetric : 'est1rm';
}

export function shownCompareSelection(
  choices: ResistanceGraphChoices,
  available: readonly ResistanceChartMetric[],
): readonly ResistanceChartMetric[] {
  return choices.compareSelection.filter((metric) => available.includes(metric));
}

export interface Headline {
  /** Kilograms for weights; null for a metric without points. */
  readonly y: number | null;
  /** In the shown unit; null without an earlier point. */
  readonly delta: number | null;
}

/** The metric's value on the selected day, or the latest earlier one, and its change. */
export function headline(
  series: ResistanceChartSeries,
  selectedDay: number,
  imperial: boolean,
): Headline {
  const { points } = series;
  if (points.length === 0) return { y: null, delta: null };
  const at = series.indexForDay(selectedDay);
  const y = points[at]!.y;
  const previous = at > 0 ? points[at - 1]!.y : null;
  return {
    y,
    delta:
      previous === null ? null : series.displayY(imperial, y) - series.displayY(imperial, previous),
  };
}

/** Whole weeks to the goal at the current pace; null when it cannot be told or is reached. */
export function goalProjectionWeeks(
  goalKg: number | null,
  trendPerWeek: number | null,
  series: ResistanceChartSeries,
): number | null {
  const last = series.points.at(-1);
  if (goalKg === null || trendPerWeek === null || last === undefined || trendPerWeek <= 0.01) {
    return null;
  }
  const diff = goalKg - last.y;
  return diff > 0 ? Math.ceil(diff / trendPerWeek) : null;
}

/** The typed target in kilograms; null for anything but a number above 0. */
export function goalFromInput(text: string, imperial: boolean): number | null {
  const typed = parseLocalNumber(text);
  if (typed === null || !(typed > 0)) return null;
  return imperial ? typed / POUNDS_PER_KG : typed;
}
