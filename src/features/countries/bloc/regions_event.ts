/**
 * Defines the requests that RegionsBloc handles, as frozen objects told apart by their `type`
 * string, which is also the key each handler is registered under.
 */
export type RegionsLoadRequested = {
  readonly type: 'RegionsEvent.loadRequested';
  /** The user's own country, which picks the region shown first. */
  readonly userCountryCode: string | null;
};
export type RegionsRegionChanged = {
  readonly type: 'RegionsEvent.regionChanged';
  readonly regionCode: string;
};
/**
 * Fetches the region even when its cached copy is fresh, and leaves the user's choice untouched. A
 * language change sends it for the region on show.
 */
export type RegionsRefreshRequested = {
  readonly type: 'RegionsEvent.refreshRequested';
  readonly regionCode: string;
};

export type RegionsEvent = RegionsLoadRequested | RegionsRegionChanged | RegionsRefreshRequested;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the family's constructors share its name
export const RegionsEvent = {
  loadRequested: (userCountryCode: string | null): RegionsLoadRequested =>
    Object.freeze({ type: 'RegionsEvent.loadRequested', userCountryCode }),
  regionChanged: (regionCode: string): RegionsRegionChanged =>
    Object.freeze({ type: 'RegionsEvent.regionChanged', regionCode }),
  refreshRequested: (regionCode: string): RegionsRefreshRequested =>
    Object.freeze({ type: 'RegionsEvent.refreshRequested', regionCode }),
};
