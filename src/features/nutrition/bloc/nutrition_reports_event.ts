export type NutritionReportsLoadRequested = {
  readonly type: 'NutritionReportsEvent.loadRequested';
  /** "week", "month" or "year": a period the server understands. */
  readonly period: string;
  /** Request even when the period's rows are fresh. */
  readonly force: boolean;
};
export type NutritionReportsPeriodChanged = {
  readonly type: 'NutritionReportsEvent.periodChanged';
  readonly period: string;
};

export type NutritionReportsEvent = NutritionReportsLoadRequested | NutritionReportsPeriodChanged;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the family's constructors share its name
export const NutritionReportsEvent = {
  loadRequested: (period: string, force = false): NutritionReportsLoadRequested =>
    Object.freeze({ type: 'NutritionReportsEvent.loadRequested', period, force }),
  periodChanged: (period: string): NutritionReportsPeriodChanged =>
    Object.freeze({ type: 'NutritionReportsEvent.periodChanged', period }),
};
