/*
 * Carries what a screen asks of EnduranceBloc, as plain objects told apart by a literal `type`.
 * The constructors at the bottom build frozen events, and the bloc registers one handler under
 * each `type` string, so a new event needs a type, a place in the union, a constructor and a
 * handler. Events hold only what the request adds; the exercise a setting change applies to comes
 * from the bloc's current graph state.
 */
import type { EnduranceSessionInput } from '../models/endurance_session_input';

export type EnduranceLoadRequested = { readonly type: 'EnduranceEvent.loadRequested' };

export type EnduranceGraphRequested = {
  readonly type: 'EnduranceEvent.graphRequested';
  readonly exerciseName: string;
};

export interface EnduranceLogFields extends EnduranceSessionInput {
  /** The session being edited; null for a new session. */
  readonly patchId: string | null;
}

/** Its text form begins "EnduranceEvent.logSubmitted", which the analytics observer counts. */
export type EnduranceLogSubmitted = {
  readonly type: 'EnduranceEvent.logSubmitted';
} & EnduranceLogFields;

export type EnduranceDeleteRequested = {
  readonly type: 'EnduranceEvent.deleteRequested';
  /** A session's id. */
  readonly id: string;
};

export type EnduranceLogPointSelected = {
  readonly type: 'EnduranceEvent.logPointSelected';
  /** A position in the graph's sessions. */
  readonly index: number;
};

/**
 * Names no exercise: the bloc sends the value for the `exerciseName` of the graph it starts from,
 * and puts it into that graph through `withLinks`.
 */
export type EnduranceVo2maxEligibleChanged = {
  readonly type: 'EnduranceEvent.vo2maxEligibleChanged';
  readonly vo2maxEligible: boolean;
};

export type EnduranceMaxSpeedLinkChanged = {
  readonly type: 'EnduranceEvent.maxSpeedLinkChanged';
  readonly maxSpeedLink: boolean;
};

export type EnduranceEvent =
  | EnduranceLoadRequested
  | EnduranceGraphRequested
  | EnduranceLogSubmitted
  | EnduranceDeleteRequested
  | EnduranceLogPointSelected
  | EnduranceVo2maxEligibleChanged
  | EnduranceMaxSpeedLinkChanged;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the family's constructors share its name
export const EnduranceEvent = {
  loadRequested: Object.freeze<EnduranceLoadRequested>({ type: 'EnduranceEvent.loadRequested' }),
  graphRequested: (exerciseName: string): EnduranceGraphRequested =>
    Object.freeze({ type: 'EnduranceEvent.graphRequested', exerciseName }),
  // The spread copies the fields into a new object before freezing, so a form that later changes
  // its own object does not alter an event already made.
  logSubmitted: (fields: EnduranceLogFields): EnduranceLogSubmitted =>
    Object.freeze({ type: 'EnduranceEvent.logSubmitted', ...fields }),
  deleteRequested: (id: string): EnduranceDeleteRequested =>
    Object.freeze({ type: 'EnduranceEvent.deleteRequested', id }),
  logPointSelected: (index: number): EnduranceLogPointSelected =>
    Object.freeze({ type: 'EnduranceEvent.logPointSelected', index }),
  vo2maxEligibleChanged: (vo2maxEligible: boolean): EnduranceVo2maxEligibleChanged =>
    Object.freeze({ type: 'EnduranceEvent.vo2maxEligibleChanged', vo2maxEligible }),
  maxSpeedLinkChanged: (maxSpeedLink: boolean): EnduranceMaxSpeedLinkChanged =>
    Object.freeze({ type: 'EnduranceEvent.maxSpeedLinkChanged', maxSpeedLink }),
};
