import type { AcceptedWrite } from '@/core/holders/accepted_write';
import type { UnlockedAchievement } from '@/core/holders/unlocked_achievement';

import type { PhysicalGraphModel } from '../models/physical_graph_model';
import type { PhysicalMeasurementModel } from '../models/physical_measurement_model';
import type { PhysicalMeasurementType } from '../models/physical_measurement_type';

export type PhysicalInitial = { readonly type: 'PhysicalState.initial' };
export type PhysicalLoading = { readonly type: 'PhysicalState.loading' };
export type PhysicalLoaded = {
  readonly type: 'PhysicalState.loaded';
  /** In the server's order; records compare by identity. */
  readonly measurements: readonly PhysicalMeasurementModel[];
  readonly cachedAt: Date;
};
export type PhysicalGraphLoading = {
  readonly type: 'PhysicalState.graphLoading';
  readonly measurements: readonly PhysicalMeasurementModel[];
  readonly measurementType: PhysicalMeasurementType;
};

export interface PhysicalGraphFields {
  readonly measurements: readonly PhysicalMeasurementModel[];
  readonly measurementType: PhysicalMeasurementType;
  /** Compared by identity. */
  readonly graph: PhysicalGraphModel;
  readonly selectedIndex: number;
  readonly isSubmitting: boolean;
  /** The "achievement_unlocked" object of the last new entry, kept until the next log. */
  readonly achievementUnlocked: UnlockedAchievement | null;
  /** Set when the server took the last write but the reload after it failed. */
  readonly acceptedWrite: AcceptedWrite | null;
}

export type PhysicalGraphLoaded = {
  readonly type: 'PhysicalState.graphLoaded';
} & PhysicalGraphFields;
export type PhysicalError = { readonly type: 'PhysicalState.error'; readonly message: string };

export type PhysicalState =
  | PhysicalInitial
  | PhysicalLoading
  | PhysicalLoaded
  | PhysicalGraphLoading
  | PhysicalGraphLoaded
  | PhysicalError;

function _graphLoaded(fields: PhysicalGraphFields): PhysicalGraphLoaded {
  return Object.freeze({
    type: 'PhysicalState.graphLoaded',
    measurements: Object.freeze([...fields.measurements]),
    measurementType: fields.measurementType,
    graph: fields.graph,
    selectedIndex: fields.selectedIndex,
    isSubmitting: fields.isSubmitting,
    achievementUnlocked: fields.achievementUnlocked,
    acceptedWrite: fields.acceptedWrite,
  });
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the family's constructors share its name
export const PhysicalState = {
  initial: Object.freeze<PhysicalInitial>({ type: 'PhysicalState.initial' }),
  loading: Object.freeze<PhysicalLoading>({ type: 'PhysicalState.loading' }),
  loaded: (measurements: readonly PhysicalMeasurementModel[], cachedAt: Date): PhysicalLoaded =>
    Object.freeze({
      type: 'PhysicalState.loaded',
      measurements: Object.freeze([...measurements]),
      cachedAt,
    }),
  graphLoading: (
    measurements: readonly PhysicalMeasurementModel[],
    measurementType: PhysicalMeasurementType,
  ): PhysicalGraphLoading =>
    Object.freeze({
      type: 'PhysicalState.graphLoading',
      measurements: Object.freeze([...measurements]),
      measurementType,
    }),
  /** A freshly fetched graph: its newest point selected, nothing running. */
  freshGraph: (
    measurements: readonly PhysicalMeasurementModel[],
    measurementType: PhysicalMeasurementType,
    graph: PhysicalGraphModel,
    achievementUnlocked: UnlockedAchievement | null = null,
  ): PhysicalGraphLoaded =>
    _graphLoaded({
      measurements,
      measurementType,
      graph,
      selectedIndex: graph.lastIndex,
      isSubmitting: false,
      achievementUnlocked,
      acceptedWrite: null,
    }),
  /** Every field but the metric type can change. */
  copyGraph: (
    state: PhysicalGraphLoaded,
    changes: Partial<Omit<PhysicalGraphFields, 'measurementType'>>,
  ): PhysicalGraphLoaded => _graphLoaded({ ...state, ...changes }),
  error: (message: string): PhysicalError =>
    Object.freeze({ type: 'PhysicalState.error', message }),
};

export function isPhysicalLoaded(state: PhysicalState): state is PhysicalLoaded {
  return state.type === 'PhysicalState.loaded';
}

export function isPhysicalGraphLoaded(state: PhysicalState): state is PhysicalGraphLoaded {
  return state.type === 'PhysicalState.graphLoaded';
}
