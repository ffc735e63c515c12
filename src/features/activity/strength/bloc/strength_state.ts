import type { AcceptedWrite } from '@/core/holders/accepted_write';
import type { UnlockedAchievement } from '@/core/holders/unlocked_achievement';

import type {
  StrengthGraphModel,
  StrengthMeasurementModel,
  StrengthMovementType,
} from '../models/strength_model';

export type StrengthInitial = { readonly type: 'StrengthState.initial' };
export type StrengthLoading = { readonly type: 'StrengthState.loading' };

export interface StrengthLoadedFields {
  /** In the server's order; records compare by identity. */
  readonly measurements: readonly StrengthMeasurementModel[];
  readonly cachedAt: Date;
  /** The "achievement_unlocked" object of the log that brought this list. */
  readonly achievementUnlocked: UnlockedAchievement | null;
  /** Set when the server took the last write but the reload after it failed. */
  readonly acceptedWrite: AcceptedWrite | null;
}

export type StrengthLoaded = { readonly type: 'StrengthState.loaded' } & StrengthLoadedFields;
export type StrengthGraphLoading = {
  readonly type: 'StrengthState.graphLoading';
  readonly measurements: readonly StrengthMeasurementModel[];
  readonly movementType: StrengthMovementType;
};

export interface StrengthGraphFields {
  readonly measurements: readonly StrengthMeasurementModel[];
  readonly movementType: StrengthMovementType;
  /** Compared by identity. */
  readonly graph: StrengthGraphModel;
  readonly selectedIndex: number;
  readonly isSubmitting: boolean;
  /** The "achievement_unlocked" object of the last log, kept until the next one. */
  readonly achievementUnlocked: UnlockedAchievement | null;
  /** Set when the server took the last write but the reload after it failed. */
  readonly acceptedWrite: AcceptedWrite | null;
}

export type StrengthGraphLoaded = {
  readonly type: 'StrengthState.graphLoaded';
} & StrengthGraphFields;
export type StrengthError = { readonly type: 'StrengthState.error'; readonly message: string };

export type StrengthState =
  | StrengthInitial
  | StrengthLoading
  | StrengthLoaded
  | StrengthGraphLoading
  | StrengthGraphLoaded
  | StrengthError;

function _loaded(fields: StrengthLoadedFields): StrengthLoaded {
  return Object.freeze({
    type: 'StrengthState.loaded',
    measurements: Object.freeze([...fields.measurements]),
    cachedAt: fields.cachedAt,
    achievementUnlocked: fields.achievementUnlocked,
    acceptedWrite: fields.acceptedWrite,
  });
}

function _graphLoaded(fields: StrengthGraphFields): StrengthGraphLoaded {
  return Object.freeze({
    type: 'StrengthState.graphLoaded',
    measurements: Object.freeze([...fields.measurements]),
    movementType: fields.movementType,
    graph: fields.graph,
    selectedIndex: fields.selectedIndex,
    isSubmitting: fields.isSubmitting,
    achievementUnlocked: fields.achievementUnlocked,
    acceptedWrite: fields.acceptedWrite,
  });
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the family's constructors share its name
export const StrengthState = {
  initial: Object.freeze<StrengthInitial>({ type: 'StrengthState.initial' }),
  loading: Object.freeze<StrengthLoading>({ type: 'StrengthState.loading' }),
  /** A freshly fetched list. */
  loaded: (
    measurements: readonly StrengthMeasurementModel[],
    cachedAt: Date,
    achievementUnlocked: UnlockedAchievement | null = null,
  ): StrengthLoaded =>
    _loaded({ measurements, cachedAt, achievementUnlocked, acceptedWrite: null }),
  copyLoaded: (state: StrengthLoaded, changes: Partial<StrengthLoadedFields>): StrengthLoaded =>
    _loaded({ ...state, ...changes }),
  graphLoading: (
    measurements: readonly StrengthMeasurementModel[],
    movementType: StrengthMovementType,
  ): StrengthGraphLoading =>
    Object.freeze({
      type: 'StrengthState.graphLoading',
      measurements: Object.freeze([...measurements]),
      movementType,
    }),
  /** A freshly fetched graph: its newest point selected, nothing running. */
  freshGraph: (
    measurements: readonly StrengthMeasurementModel[],
    movementType: StrengthMovementType,
    graph: StrengthGraphModel,
    achievementUnlocked: UnlockedAchievement | null = null,
  ): StrengthGraphLoaded =>
    _graphLoaded({
      measurements,
      movementType,
      graph,
      selectedIndex: graph.lastIndex,
      isSubmitting: false,
      achievementUnlocked,
      acceptedWrite: null,
    }),
  /** Every field but the movement can change. */
  copyGraph: (
    state: StrengthGraphLoaded,
    changes: Partial<Omit<StrengthGraphFields, 'movementType'>>,
  ): StrengthGraphLoaded => _graphLoaded({ ...state, ...changes }),
  error: (message: string): StrengthError =>
    Object.freeze({ type: 'StrengthState.error', message }),
};

export function isStrengthLoaded(state: StrengthState): state is StrengthLoaded {
  return state.type === 'StrengthState.loaded';
}

export function isStrengthGraphLoaded(state: StrengthState): state is StrengthGraphLoaded {
  return state.type === 'StrengthState.graphLoaded';
}
