// The global country leaderboard: season, this month and all time, each as a podium
// and rows. The outer component checks freshness each time its parent draws it; only
// the view below follows the holder, so an error never starts a load by itself.
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBlocSelector } from '@/core/bloc';
import { registry } from '@/core/di/service_registry';
import { ErrorRetryView } from '@/core/widgets/error_views/error_retry_view';
import { LoadingBlank } from '@/core/widgets/refresh/loading_blank';

import { CountrySubTabBar, type CountryTableLabelKey } from './country_sub_tab_bar';
import { countryTableAt, CountryPodiumTable } from './country_table';
import { type CountriesBloc, countriesBlocToken } from '../bloc/countries_bloc';
import { CountriesEvent } from '../bloc/countries_event';
import { type CountriesLoaded, type CountriesState } from '../bloc/countries_state';
import { isOlderThanTenMinutes } from '../bloc/leaderboard_freshness';

const _labels: readonly CountryTableLabelKey[] = [
  'countriesFilterSeason',
  'countriesFilterThisMonth',
  'countriesFilterAllTime',
];

/** Loads a holder that has nothing to show, refreshes one older than ten minutes. */
export function checkCountriesFreshness(bloc: CountriesBloc, now: number = Date.now()): void {
  const state = bloc.state;
  switch (state.type) {
    case 'CountriesState.initial':
    case 'CountriesState.error':
      bloc.add(CountriesEvent.loadRequested);
      return;
    case 'CountriesState.loaded':
      if (isOlderThanTenMinutes(state.cachedAt, now)) bloc.add(CountriesEvent.refreshRequested);
      return;
    case 'CountriesState.loading':
      return;
  }
}

export function CountriesTab() {
  const bloc = registry.get(countriesBlocToken);
  // Deliberately without dependencies: every draw by the parent checks again.
  useEffect(() => checkCountriesFreshness(bloc));
  return <CountriesStateView bloc={bloc} />;
}

function CountriesStateView({ bloc }: { bloc: CountriesBloc }) {
  const state = useBlocSelector<CountriesState, CountriesState>(
    bloc,
    (current) => current,
    Object.is,
  );
  switch (state.type) {
    case 'CountriesState.initial':
    case 'CountriesState.loading':
      return <LoadingBlank />;
    case 'CountriesState.error':
      return (
        <ErrorRetryView
          message={state.message}
          namespace="countries"
          showHome={false}
          compact={false}
          onRetry={() => bloc.add(CountriesEvent.loadRequested)}
        />
      );
    case 'CountriesState.loaded':
      return (
        <LoadedView
          state={state}
          onSelect={(index) => bloc.add(CountriesEvent.tabChanged(index))}
        />
      );
  }
}

function LoadedView({
  state,
  onSelect,
}: {
  state: CountriesLoaded;
  onSelect: (index: number) => void;
}) {
  const { table, mode } = countryTableAt(state, state.selectedTab);
  return (
    <View testID="countries-tab">
      <CountrySubTabBar
        labels={_labels}
        selected={state.selectedTab}
        onSelect={onSelect}
        height={36}
      />
      <View style={styles.gap} />
      <CountryPodiumTable table={table} mode={mode} />
    </View>
  );
}

const styles = StyleSheet.create({
  gap: { height: 4 },
});
