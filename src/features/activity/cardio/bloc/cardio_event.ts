import type { CardioMetricType } from '../models/cardio_metric_type';

export type CardioLoadRequested = { readonly type: 'CardioEvent.loadRequested' };
export type CardioGraphRequested = {
  readonly type: 'CardioEvent.graphRequested';
  readonly metricType: CardioMetricType;
};

export interface CardioLogFields {
  readonly metricType: CardioMetricType;
  /** As typed, in the unit the log sheet showed. */
  readonly currentValue: number;
  readonly originValue: number | null;
  readonly targetValue: number | null;
  /** `currentValue` is in miles per hour. */
  readonly valueIsImperial: boolean;
  /** The history entry being edited; null for a new entry. */
  readonly historyPointId: string | null;
  /** "yyyy-MM-dd". */
  readonly date: string;
}

/** Its text form begins "CardioEvent.logSubmitted", which the analytics observer counts. */
export type CardioLogSubmitted = { readonly type: 'CardioEvent.logSubmitted' } & CardioLogFields;
export type CardioDeleteRequested = {
  readonly type: 'CardioEvent.deleteRequested';
  /** A history entry's id. */
  readonly id: string;
};
export type CardioLogPointSelected = {
  readonly type: 'CardioEvent.logPointSelected';
  /** A position in the graph's points. */
  readonly index: number;
};

export type CardioEvent =
  | CardioLoadRequested
  | CardioGraphRequested
  | CardioLogSubmitted
  | CardioDeleteRequested
  | CardioLogPointSelected;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the family's constructors share its name
export const CardioEvent = {
  loadRequested: Object.freeze<CardioLoadRequested>({ type: 'CardioEvent.loadRequested' }),
  graphRequested: (metricType: CardioMetricType): CardioGraphRequested =>
    Object.freeze({ type: 'CardioEvent.graphRequested', metricType }),
  logSubmitted: (fields: CardioLogFields): CardioLogSubmitted =>
    Object.freeze({ type: 'CardioEvent.logSubmitted', ...fields }),
  deleteRequested: (id: string): CardioDeleteRequested =>
    Object.freeze({ type: 'CardioEvent.deleteRequested', id }),
  logPointSelected: (index: number): CardioLogPointSelected =>
    Object.freeze({ type: 'CardioEvent.logPointSelected', index }),
};
