/*
 * Defines the states the strength bloc emits, taking them from the shared graph-state factory but
 * swapping its loaded state for one that also carries the last log's achievement and accepted
 * write. The swap is made twice, in the type union and in the `StrengthState` object, and the two
 * must stay in step. Loaded states made here pass through `_loaded`, which freezes them, so a
 * change means emitting a new state.
 */
import type { AcceptedWrite } from '@/core/holders/accepted_write';
import type { UnlockedAchievement } from '@/core/holders/unlocked_achievement';

import { type GraphStateShapes, measurementGraphStates } from '../../bloc/measurement_graph_state';
import type {
  StrengthGraphModel,
  StrengthMeasurementModel,
  StrengthMovementType,
} from '../models/strength_model';

/**
 * The empty second call lets the three models be named by hand while the key names are still
 * inferred as literals from the argument.
 */
export const strengthGraphStates = measurementGraphStates<
  StrengthMeasurementModel,
  StrengthMovementType,
  StrengthGraphModel
>()({
  family: 'StrengthState',
  listKey: 'measurements',
  selectionKey: 'movementType',
});

type Shapes = GraphStateShapes<
  'StrengthState',
  'measurements',
  StrengthMeasurementModel,
  'movementType',
  StrengthMovementType,
  StrengthGraphModel
>;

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
export type StrengthGraphLoaded = Shapes['graphLoaded'];

export type StrengthState = Exclude<Shapes['state'], Shapes['loaded']> | StrengthLoaded;

function _loaded(fields: StrengthLoadedFields): StrengthLoaded {
  // The list is copied before it is frozen, so the caller's array stays unfrozen and later changes
  // to it cannot reach the state.
  return Object.freeze({
    type: 'StrengthState.loaded',
    measurements: Object.freeze([...fields.measurements]),
    cachedAt: fields.cachedAt,
    achievementUnlocked: fields.achievementUnlocked,
    acceptedWrite: fields.acceptedWrite,
  });
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the family's constructors share its name
export const StrengthState = {
  ...strengthGraphStates.family,
  /** A freshly fetched list. */
  loaded: (
    measurements: readonly StrengthMeasurementModel[],
    cachedAt: Date,
    achievementUnlocked: UnlockedAchievement | null = null,
  ): StrengthLoaded =>
    _loaded({ measurements, cachedAt, achievementUnlocked, acceptedWrite: null }),
  // Keys absent from `changes` keep their value: after a failed reload the bloc passes just the
  // achievement and the accepted write, so the old list and its `cachedAt` remain.
  copyLoaded: (state: StrengthLoaded, changes: Partial<StrengthLoadedFields>): StrengthLoaded =>
    _loaded({ ...state, ...changes }),
};

export function isStrengthLoaded(state: StrengthState): state is StrengthLoaded {
  return state.type === 'StrengthState.loaded';
}

export const isStrengthGraphLoaded = strengthGraphStates.isGraphLoaded;

export const strengthLogOutcome = strengthGraphStates.logOutcome;
