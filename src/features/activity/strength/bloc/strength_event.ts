import type { StrengthMovementType } from '../models/strength_model';

export type StrengthLoadRequested = { readonly type: 'StrengthEvent.loadRequested' };
export type StrengthGraphRequested = {
  readonly type: 'StrengthEvent.graphRequested';
  readonly movementType: StrengthMovementType;
};

export interface StrengthLogFields {
  readonly movementType: StrengthMovementType;
  /** As typed, in the unit the log sheet showed. */
  readonly currentValue: number;
  /** As typed; never converted. */
  readonly originValue: number | null;
  /** As typed; never converted. */
  readonly targetValue: number | null;
  /** The typed values are pounds. */
  readonly valueIsImperial: boolean;
  /** The movement's current record; null when it has none yet. */
  readonly patchId: string | null;
  /** The history point being edited; null for a new value. */
  readonly historyPointId: string | null;
  /** "yyyy-MM-dd". */
  readonly date: string;
}

/** Its text form begins "StrengthEvent.logSubmitted", which the analytics observer counts. */
export type StrengthLogSubmitted = {
  readonly type: 'StrengthEvent.logSubmitted';
} & StrengthLogFields;
export type StrengthDeleteRequested = {
  readonly type: 'StrengthEvent.deleteRequested';
  /** A history point's id. */
  readonly id: string;
};
export type StrengthLogPointSelected = {
  readonly type: 'StrengthEvent.logPointSelected';
  /** A position in the graph's points. */
  readonly index: number;
};

export type StrengthEvent =
  | StrengthLoadRequested
  | StrengthGraphRequested
  | StrengthLogSubmitted
  | StrengthDeleteRequested
  | StrengthLogPointSelected;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the family's constructors share its name
export const StrengthEvent = {
  loadRequested: Object.freeze<StrengthLoadRequested>({ type: 'StrengthEvent.loadRequested' }),
  graphRequested: (movementType: StrengthMovementType): StrengthGraphRequested =>
    Object.freeze({ type: 'StrengthEvent.graphRequested', movementType }),
  logSubmitted: (fields: StrengthLogFields): StrengthLogSubmitted =>
    Object.freeze({ type: 'StrengthEvent.logSubmitted', ...fields }),
  deleteRequested: (id: string): StrengthDeleteRequested =>
    Object.freeze({ type: 'StrengthEvent.deleteRequested', id }),
  logPointSelected: (index: number): StrengthLogPointSelected =>
    Object.freeze({ type: 'StrengthEvent.logPointSelected', index }),
};
