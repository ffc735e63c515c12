import type { PhysicalMeasurementType } from '../models/physical_measurement_type';

export type PhysicalLoadRequested = { readonly type: 'PhysicalEvent.loadRequested' };
export type PhysicalGraphRequested = {
  readonly type: 'PhysicalEvent.graphRequested';
  readonly measurementType: PhysicalMeasurementType;
};

export interface PhysicalLogFields {
  readonly measurementType: PhysicalMeasurementType;
  /** "yyyy-MM-dd". */
  readonly date: string;
  /** As typed, in the unit the log sheet showed; null when height came as feet and inches. */
  readonly value: number | null;
  readonly heightImperialFeet: number | null;
  readonly heightImperialInches: number | null;
  readonly originValue: number | null;
  readonly targetValue: number | null;
  /** The sheet showed pounds or inches: history requests convert the value first. */
  readonly valueIsImperial: boolean;
  /** The history entry being edited; null for a new entry. */
  readonly patchId: string | null;
}

/** Its text form begins "PhysicalEvent.logSubmitted", which the analytics observer counts. */
export type PhysicalLogSubmitted = {
  readonly type: 'PhysicalEvent.logSubmitted';
} & PhysicalLogFields;
export type PhysicalDeleteRequested = {
  readonly type: 'PhysicalEvent.deleteRequested';
  /** A history entry's id. */
  readonly id: string;
};
export type PhysicalLogPointSelected = {
  readonly type: 'PhysicalEvent.logPointSelected';
  /** A position in the graph's points. */
  readonly index: number;
};

export type PhysicalEvent =
  | PhysicalLoadRequested
  | PhysicalGraphRequested
  | PhysicalLogSubmitted
  | PhysicalDeleteRequested
  | PhysicalLogPointSelected;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the family's constructors share its name
export const PhysicalEvent = {
  loadRequested: Object.freeze<PhysicalLoadRequested>({ type: 'PhysicalEvent.loadRequested' }),
  graphRequested: (measurementType: PhysicalMeasurementType): PhysicalGraphRequested =>
    Object.freeze({ type: 'PhysicalEvent.graphRequested', measurementType }),
  logSubmitted: (fields: PhysicalLogFields): PhysicalLogSubmitted =>
    Object.freeze({ type: 'PhysicalEvent.logSubmitted', ...fields }),
  deleteRequested: (id: string): PhysicalDeleteRequested =>
    Object.freeze({ type: 'PhysicalEvent.deleteRequested', id }),
  logPointSelected: (index: number): PhysicalLogPointSelected =>
    Object.freeze({ type: 'PhysicalEvent.logPointSelected', index }),
};
