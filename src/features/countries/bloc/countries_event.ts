/**
 * Defines the messages CountriesBloc reacts to, along with ready-made or built instances of them.
 * The load and refresh requests carry no data, so one frozen object of each is shared, while a tab
 * change is built per call with its index. The type strings double as the keys the bloc registers
 * its handlers under.
 */
export type CountriesLoadRequested = { readonly type: 'CountriesEvent.loadRequested' };
/** 0 the season table, 1 this month, 2 all time. */
export type CountriesTabChanged = {
  readonly type: 'CountriesEvent.tabChanged';
  readonly tabIndex: number;
};
export type CountriesRefreshRequested = { readonly type: 'CountriesEvent.refreshRequested' };

export type CountriesEvent =
  CountriesLoadRequested | CountriesTabChanged | CountriesRefreshRequested;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the family's constructors share its name
export const CountriesEvent = {
  loadRequested: Object.freeze<CountriesLoadRequested>({ type: 'CountriesEvent.loadRequested' }),
  tabChanged: (tabIndex: number): CountriesTabChanged =>
    Object.freeze({ type: 'CountriesEvent.tabChanged', tabIndex }),
  refreshRequested: Object.freeze<CountriesRefreshRequested>({
    type: 'CountriesEvent.refreshRequested',
  }),
};
