import type { NewResistanceSet } from '../data/resistance_repository';

export type ResistanceLoadRequested = { readonly type: 'ResistanceEvent.loadRequested' };

export type ResistanceGraphRequested = {
  readonly type: 'ResistanceEvent.graphRequested';
  readonly exerciseName: string;
};

export interface ResistanceLogFields extends NewResistanceSet {
  /** The set being edited; null logs a new set. */
  readonly patchId: string | null;
}

/** Its text form begins "ResistanceEvent.logSubmitted", which the analytics observer counts. */
export type ResistanceLogSubmitted = {
  readonly type: 'ResistanceEvent.logSubmitted';
} & ResistanceLogFields;

export type ResistanceStrengthMovementChanged = {
  readonly type: 'ResistanceEvent.strengthMovementChanged';
  /** A strength movement's code; null ends the dedication. */
  readonly strengthMovement: string | null;
};

export type ResistanceDeleteRequested = {
  readonly type: 'ResistanceEvent.deleteRequested';
  /** A set's id. */
  readonly id: string;
};

export type ResistanceLogPointSelected = {
  readonly type: 'ResistanceEvent.logPointSelected';
  /** A position in the graph's training days. */
  readonly index: number;
};

export type ResistanceEvent =
  | ResistanceLoadRequested
  | ResistanceGraphRequested
  | ResistanceLogSubmitted
  | ResistanceStrengthMovementChanged
  | ResistanceDeleteRequested
  | ResistanceLogPointSelected;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the family's constructors share its name
export const ResistanceEvent = {
  loadRequested: Object.freeze<ResistanceLoadRequested>({
    type: 'ResistanceEvent.loadRequested',
  }),
  graphRequested: (exerciseName: string): ResistanceGraphRequested =>
    Object.freeze({ type: 'ResistanceEvent.graphRequested', exerciseName }),
  logSubmitted: (fields: ResistanceLogFields): ResistanceLogSubmitted =>
    Object.freeze({ type: 'ResistanceEvent.logSubmitted', ...fields }),
  strengthMovementChanged: (strengthMovement: string | null): ResistanceStrengthMovementChanged =>
    Object.freeze({ type: 'ResistanceEvent.strengthMovementChanged', strengthMovement }),
  deleteRequested: (id: string): ResistanceDeleteRequested =>
    Object.freeze({ type: 'ResistanceEvent.deleteRequested', id }),
  logPointSelected: (index: number): ResistanceLogPointSelected =>
    Object.freeze({ type: 'ResistanceEvent.logPointSelected', index }),
};
