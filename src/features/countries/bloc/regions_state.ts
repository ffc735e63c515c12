import type { RegionalLeaderboardBundle } from '../models/country_models';

export type RegionsInitial = { readonly type: 'RegionsState.initial' };
/** A region that is not cached is being fetched. */
export type RegionsLoading = { readonly type: 'RegionsState.loading' };
export type RegionsError = { readonly type: 'RegionsState.error'; readonly message: string };

/** `bundles` and `fetchedAt` have the same keys, and `selectedRegion` is one of them. */
export interface RegionsLoadedFields {
  readonly bundles: ReadonlyMap<string, RegionalLeaderboardBundle>;
  /** When each region's bundle arrived. */
  readonly fetchedAt: ReadonlyMap<string, Date>;
  readonly selectedRegion: string;
}

export type RegionsLoaded = { readonly type: 'RegionsState.loaded' } & RegionsLoadedFields;

export type RegionsState = RegionsInitial | RegionsLoading | RegionsLoaded | RegionsError;

export function isRegionsLoaded(state: RegionsState): state is RegionsLoaded {
  return state.type === 'RegionsState.loaded';
}

const _EPOCH = new Date(0);

/** What the tab and the dashboard read of a loaded state. */
export const RegionsLoadedX = {
  bundle: (state: RegionsLoaded): RegionalLeaderboardBundle =>
    state.bundles.get(state.selectedRegion)!,
  cachedAt: (state: RegionsLoaded): Date => state.fetchedAt.get(state.selectedRegion) ?? _EPOCH,
};

function _loaded(fields: RegionsLoadedFields): RegionsLoaded {
  return Object.freeze({
    type: 'RegionsState.loaded',
    bundles: new Map(fields.bundles),
    fetchedAt: new Map(fields.fetchedAt),
    selectedRegion: fields.selectedRegion,
  });
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the family's constructors share its name
export const RegionsState = {
  initial: Object.freeze<RegionsInitial>({ type: 'RegionsState.initial' }),
  loading: Object.freeze<RegionsLoading>({ type: 'RegionsState.loading' }),
  error: (message: string): RegionsError => Object.freeze({ type: 'RegionsState.error', message }),
  loaded: _loaded,
  copyLoaded: (state: RegionsLoaded, changes: Partial<RegionsLoadedFields>): RegionsLoaded =>
    _loaded({ ...state, ...changes }),
};
