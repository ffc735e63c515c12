import type { TopFoodModel } from '../models/top_food_model';

/** The period of a first load and of a stored document without one. */
export const DEFAULT_REPORT_PERIOD = 'week';

export type TopFoodsByPeriod = { readonly [period: string]: readonly TopFoodModel[] };
/** Fetch times as local ISO-8601 text, by period. */
export type FetchTimesByPeriod = { readonly [period: string]: string };

export type NutritionReportsInitial = { readonly type: 'NutritionReportsState.initial' };
export type NutritionReportsLoading = { readonly type: 'NutritionReportsState.loading' };
export type NutritionReportsLoaded = {
  readonly type: 'NutritionReportsState.loaded';
  /** The period shown. */
  readonly period: string;
  /** Every period fetched so far; never pruned. */
  readonly byPeriod: TopFoodsByPeriod;
  readonly fetchedAt: FetchTimesByPeriod;
};
export type NutritionReportsError = {
  readonly type: 'NutritionReportsState.error';
  readonly message: string;
};

export type NutritionReportsState =
  | NutritionReportsInitial
  | NutritionReportsLoading
  | NutritionReportsLoaded
  | NutritionReportsError;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the family's constructors share its name
export const NutritionReportsState = {
  initial: Object.freeze<NutritionReportsInitial>({ type: 'NutritionReportsState.initial' }),
  loading: Object.freeze<NutritionReportsLoading>({ type: 'NutritionReportsState.loading' }),
  loaded: (
    period: string,
    byPeriod: TopFoodsByPeriod,
    fetchedAt: FetchTimesByPeriod,
  ): NutritionReportsLoaded =>
    Object.freeze({
      type: 'NutritionReportsState.loaded',
      period,
      byPeriod: Object.freeze({ ...byPeriod }),
      fetchedAt: Object.freeze({ ...fetchedAt }),
    }),
  error: (message: string): NutritionReportsError =>
    Object.freeze({ type: 'NutritionReportsState.error', message }),
};
