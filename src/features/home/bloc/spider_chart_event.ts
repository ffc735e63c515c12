/**
 * Defines the two requests the radar holder accepts, as frozen constants without data; the type
 * string selects the handler, so it must match the one registered in SpiderChartBloc.
 */
export type SpiderChartLoadRequested = { readonly type: 'SpiderChartEvent.loadRequested' };
export type SpiderChartShareRequested = { readonly type: 'SpiderChartEvent.shareRequested' };

export type SpiderChartEvent = SpiderChartLoadRequested | SpiderChartShareRequested;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the family's constructors share its name
export const SpiderChartEvent = {
  loadRequested: Object.freeze<SpiderChartLoadRequested>({
    type: 'SpiderChartEvent.loadRequested',
  }),
  shareRequested: Object.freeze<SpiderChartShareRequested>({
    type: 'SpiderChartEvent.shareRequested',
  }),
};
