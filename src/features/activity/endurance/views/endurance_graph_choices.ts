// What the user chooses while looking at one exercise's graph: the view, the charted
// metric, compare mode with its metrics, and a goal for this visit only. Pure changes,
// so the screen holds one value and swaps it.
import type { ActivityViewMode } from '../../view_mode_pref';
import {
  type EnduranceChartMetric,
  EnduranceChartMetricX,
  enduranceChartMetrics,
} from '../models/endurance_chart_metric';
import type { EnduranceGoalType } from '../models/endurance_goal_type';
import type { EnduranceGraphModel } from '../models/endurance_graph_model';

export interface EnduranceGraphChoices {
  readonly viewMode: ActivityViewMode;
  /** Null is the goal chart. Kept while unavailable, so it comes back with its data. */
  readonly metric: EnduranceChartMetric | null;
  readonly compare: boolean;
  /** In the order the user picked them; no upper bound. */
  readonly compareSelection: readonly EnduranceChartMetric[];
  /** Neither sent nor stored. */
  readonly goalOverride: EnduranceGoalType | null;
}

const _SEED_SIZE = 2;

export const EnduranceGraphChoicesX = {
  initial: Object.freeze<EnduranceGraphChoices>({
    viewMode: 'detailed',
    metric: null,
    compare: false,
    compareSelection: [],
    goalOverride: null,
  }),

  /** The goal chart (null) or a metric; leaves compare. */
  selectMetric: (
    choices: EnduranceGraphChoices,
    metric: EnduranceChartMetric | null,
  ): EnduranceGraphChoices => ({ ...choices, metric, compare: false }),

  /** An empty selection is seeded with the chosen metric and the first available ones. */
  enterCompare(
    choices: EnduranceGraphChoices,
    available: readonly EnduranceChartMetric[],
  ): EnduranceGraphChoices {
    if (choices.compareSelection.length > 0) return { ...choices, compare: true };
    const seed = [...new Set([...(choices.metric ? [choices.metric] : []), ...available])];
    return { ...choices, compare: true, compareSelection: seed.slice(0, _SEED_SIZE) };
  },

  toggleCompare(
    choices: EnduranceGraphChoices,
    metric: EnduranceChartMetric,
  ): EnduranceGraphChoices {
    const selection = choices.compareSelection;
    return {
      ...choices,
      compareSelection: selection.includes(metric)
        ? selection.filter((chosen) => chosen !== metric)
        : [...selection, metric],
    };
  },

  /** The simple view leaves compare. */
  setMode: (choices: EnduranceGraphChoices, viewMode: ActivityViewMode): EnduranceGraphChoices => ({
    ...choices,
    viewMode,
    compare: viewMode === 'simple' ? false : choices.compare,
  }),

  setGoal: (
    choices: EnduranceGraphChoices,
    goalOverride: EnduranceGoalType,
  ): EnduranceGraphChoices => ({ ...choices, goalOverride }),
};

/** What the choices come to for one graph. */
export interface EnduranceGraphView {
  readonly available: readonly EnduranceChartMetric[];
  readonly activeMetric: EnduranceChartMetric | null;
  readonly compareActive: boolean;
  readonly compareMetrics: readonly EnduranceChartMetric[];
  readonly goalType: EnduranceGoalType;
}

/** The metrics the history supports, in their order; none in the simple view. */
export function availableMetrics(
  graph: EnduranceGraphModel,
  viewMode: ActivityViewMode,
): readonly EnduranceChartMetric[] {
  if (viewMode === 'simple') return [];
  const { graphData, crossAppData, additionalMetrics } = graph;
  return enduranceChartMetrics.filter((metric) =>
    EnduranceChartMetricX.isAvailable(
      metric,
      graphData,
      crossAppData,
      additionalMetrics.vo2maxEligible,
    ),
  );
}

export function graphView(
  choices: EnduranceGraphChoices,
  available: readonly EnduranceChartMetric[],
  graph: EnduranceGraphModel,
): EnduranceGraphView {
  return {
    available,
    activeMetric:
      choices.metric !== null && available.includes(choices.metric) ? choices.metric : null,
    compareActive: choices.viewMode === 'detailed' && choices.compare,
    compareMetrics: choices.compareSelection.filter((metric) => available.includes(metric)),
    goalType: choices.goalOverride ?? graph.additionalMetrics.goalType,
  };
}
