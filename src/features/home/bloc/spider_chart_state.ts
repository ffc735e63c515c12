/*
 * Models the radar page as one of four frozen states told apart by their type string. Loaded
 * states are built through one function, whether fresh or copied with changes, so a changed state
 * is a new object and the old one stays intact.
 */
import type { ShareChartModel, SpiderChartModel } from '../models/spider_chart_model';

export type SpiderChartInitial = { readonly type: 'SpiderChartState.initial' };
export type SpiderChartLoading = { readonly type: 'SpiderChartState.loading' };
export type SpiderChartLoaded = {
  readonly type: 'SpiderChartState.loaded';
  readonly data: SpiderChartModel;
  /** A share request is running. */
  readonly isSharingLoading: boolean;
  /** The answer of the last successful share request since this radar loaded. */
  readonly shareData: ShareChartModel | null;
  /**
   * Set when the radar arrives, stored with it and restored unchanged; a share answer leaves it
   * alone.
   */
  readonly cachedAt: Date;
};
export type SpiderChartError = {
  readonly type: 'SpiderChartState.error';
  readonly message: string;
};

export type SpiderChartState =
  SpiderChartInitial | SpiderChartLoading | SpiderChartLoaded | SpiderChartError;

export type SpiderChartLoadedFields = Omit<SpiderChartLoaded, 'type'>;

/**
 * Fields are listed one by one, so a new field must be added here too. The freeze is shallow.
 */
function _loaded(fields: SpiderChartLoadedFields): SpiderChartLoaded {
  return Object.freeze({
    type: 'SpiderChartState.loaded',
    data: fields.data,
    isSharingLoading: fields.isSharingLoading,
    shareData: fields.shareData,
    cachedAt: fields.cachedAt,
  });
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the family's constructors share its name
export const SpiderChartState = {
  initial: Object.freeze<SpiderChartInitial>({ type: 'SpiderChartState.initial' }),
  loading: Object.freeze<SpiderChartLoading>({ type: 'SpiderChartState.loading' }),
  loaded: _loaded,
  // Changes win over the old fields, and those not named keep their objects.
  copyLoaded: (state: SpiderChartLoaded, changes: Partial<SpiderChartLoadedFields>) =>
    _loaded({ ...state, ...changes }),
  error: (message: string): SpiderChartError =>
    Object.freeze({ type: 'SpiderChartState.error', message }),
};

export function isSpiderChartLoaded(state: SpiderChartState): state is SpiderChartLoaded {
  return state.type === 'SpiderChartState.loaded';
}
