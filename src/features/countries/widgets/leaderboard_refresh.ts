// Pull-to-refresh of the two country tabs: ask the app-wide holder for fresh tables and
// wait, at most a few seconds, for a loaded state fetched since the pull.
import { firstStateWithin } from '@/core/bloc';
import { registry } from '@/core/di/service_registry';
import type { CountryLeaderboards } from '@/core/services/country_leaderboards';

import { CountriesTab } from './countries_tab';
import { RegionsTab } from './regions_tab';
import { countriesBlocToken } from '../bloc/countries_bloc';
import { CountriesEvent } from '../bloc/countries_event';
import { isCountriesLoaded } from '../bloc/countries_state';
import { regionsBlocToken } from '../bloc/regions_bloc';
import { RegionsEvent } from '../bloc/regions_event';
import { isRegionsLoaded, RegionsLoadedX } from '../bloc/regions_state';

export async function refreshGlobalLeaderboard(): Promise<void> {
  const pulledAt = Date.now();
  const bloc = registry.get(countriesBlocToken);
  // Listening starts before the event goes in, so no answer can slip past.
  const arrived = firstStateWithin(
    bloc,
    (state) => isCountriesLoaded(state) && state.cachedAt.getTime() >= pulledAt,
  );
  bloc.add(CountriesEvent.refreshRequested);
  await arrived;
}

export async function refreshRegionalLeaderboard(): Promise<void> {
  const pulledAt = Date.now();
  const bloc = registry.get(regionsBlocToken);
  const current = bloc.state;
  if (!isRegionsLoaded(current)) return;
  const arrived = firstStateWithin(
    bloc,
    (state) => isRegionsLoaded(state) && RegionsLoadedX.cachedAt(state).getTime() >= pulledAt,
  );
  bloc.add(RegionsEvent.refreshRequested(RegionsLoadedX.bundle(current).regionCode));
  await arrived;
}

export const countryLeaderboards: CountryLeaderboards = {
  GlobalTab: CountriesTab,
  RegionalTab: RegionsTab,
  refreshGlobal: refreshGlobalLeaderboard,
  refreshRegional: refreshRegionalLeaderboard,
};
