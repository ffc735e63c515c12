import type { AcceptedWrite } from '@/core/holders/accepted_write';
import type { UnlockedAchievement } from '@/core/holders/unlocked_achievement';

import type { CardioGraphModel } from '../models/cardio_graph_model';
import type { CardioMetricModel } from '../models/cardio_metric_model';
import type { CardioMetricType } from '../models/cardio_metric_type';

export type CardioInitial = { readonly type: 'CardioState.initial' };
export type CardioLoading = { readonly type: 'CardioState.loading' };
export type CardioLoaded = {
  readonly type: 'CardioState.loaded';
  /** In the server's order; records compare by identity. */
  readonly metrics: readonly CardioMetricModel[];
  readonly cachedAt: Date;
};
export type CardioGraphLoading = {
  readonly type: 'CardioState.graphLoading';
  readonly metrics: readonly CardioMetricModel[];
  readonly metricType: CardioMetricType;
};

export interface CardioGraphFields {
  readonly metrics: readonly CardioMetricModel[];
  readonly metricType: CardioMetricType;
  /** Compared by identity. */
  readonly graph: CardioGraphModel;
  readonly selectedIndex: number;
  readonly isSubmitting: boolean;
  /** The "achievement_unlocked" object of the last new entry, kept until the next log. */
  readonly achievementUnlocked: UnlockedAchievement | null;
  /** Set when the server took the last write but the reload after it failed. */
  readonly acceptedWrite: AcceptedWrite | null;
}

export type CardioGraphLoaded = { readonly type: 'CardioState.graphLoaded' } & CardioGraphFields;
export type CardioError = { readonly type: 'CardioState.error'; readonly message: string };

export type CardioState =
  | CardioInitial
  | CardioLoading
  | CardioLoaded
  | CardioGraphLoading
  | CardioGraphLoaded
  | CardioError;

function _graphLoaded(fields: CardioGraphFields): CardioGraphLoaded {
  return Object.freeze({
    type: 'CardioState.graphLoaded',
    metrics: Object.freeze([...fields.metrics]),
    metricType: fields.metricType,
    graph: fields.graph,
    selectedIndex: fields.selectedIndex,
    isSubmitting: fields.isSubmitting,
    achievementUnlocked: fields.achievementUnlocked,
    acceptedWrite: fields.acceptedWrite,
  });
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the family's constructors share its name
export const CardioState = {
  initial: Object.freeze<CardioInitial>({ type: 'CardioState.initial' }),
  loading: Object.freeze<CardioLoading>({ type: 'CardioState.loading' }),
  loaded: (metrics: readonly CardioMetricModel[], cachedAt: Date): CardioLoaded =>
    Object.freeze({
      type: 'CardioState.loaded',
      metrics: Object.freeze([...metrics]),
      cachedAt,
    }),
  graphLoading: (
    metrics: readonly CardioMetricModel[],
    metricType: CardioMetricType,
  ): CardioGraphLoading =>
    Object.freeze({
      type: 'CardioState.graphLoading',
      metrics: Object.freeze([...metrics]),
      metricType,
    }),
  /** A freshly fetched graph: its newest point selected, nothing running. */
  freshGraph: (
    metrics: readonly CardioMetricModel[],
    metricType: CardioMetricType,
    graph: CardioGraphModel,
    achievementUnlocked: UnlockedAchievement | null = null,
  ): CardioGraphLoaded =>
    _graphLoaded({
      metrics,
      metricType,
      graph,
      selectedIndex: graph.lastIndex,
      isSubmitting: false,
      achievementUnlocked,
      acceptedWrite: null,
    }),
  /** Every field but the metric type can change. */
  copyGraph: (
    state: CardioGraphLoaded,
    changes: Partial<Omit<CardioGraphFields, 'metricType'>>,
  ): CardioGraphLoaded => _graphLoaded({ ...state, ...changes }),
  error: (message: string): CardioError => Object.freeze({ type: 'CardioState.error', message }),
};

export function isCardioLoaded(state: CardioState): state is CardioLoaded {
  return state.type === 'CardioState.loaded';
}

export function isCardioGraphLoaded(state: CardioState): state is CardioGraphLoaded {
  return state.type === 'CardioState.graphLoaded';
}
