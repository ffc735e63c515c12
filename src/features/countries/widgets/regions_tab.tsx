// The country leaderboard of one world region at a time: a looping picker with the
// user's region first, three sub-tabs, and each table as a podium and rows. The outer
// component checks freshness each time its parent draws it; only the view below
// follows the holder, so an error never starts a load by itself.
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBlocSelector } from '@/core/bloc';
import type { RegionCode } from '@/core/constants/region_codes';
import { registry } from '@/core/di/service_registry';
import { AppColors } from '@/core/theme/app_colors';
import { useAppTheme } from '@/core/theme/theme_provider';
import { ErrorRetryContent } from '@/core/widgets/error_views/error_retry_view';
import { LoadingBlank } from '@/core/widgets/refresh/loading_blank';
import { LoopingTabRow } from '@/core/widgets/tabs/looping_tab_row';
import { UnderlinedTab } from '@/core/widgets/tabs/underlined_tab';

import { CountrySubTabBar, type CountryTableLabelKey } from './country_sub_tab_bar';
import { countryTableAt, CountryPodiumTable } from './country_table';
import { orderedRegions, RegionInfo, userRegionOf } from './region_info';
import { isOlderThanTenMinutes } from '../bloc/leaderboard_freshness';
import { type RegionsBloc, regionsBlocToken } from '../bloc/regions_bloc';
import { RegionsEvent } from '../bloc/regions_event';
import { type RegionsLoaded, RegionsLoadedX, type RegionsState } from '../bloc/regions_state';

/**
 * A label's position is the sub-tab index that LoadedView passes to countryTableAt, so a change of
 * order here must be matched there.
 */
const _labels: readonly CountryTableLabelKey[] = [
  'countriesTabSeason',
  'countriesTabThisMonth',
  'countriesFilterAllTime',
];

/** Loads a holder that has nothing to show, refreshes the shown region when stale. */
export function checkRegionsFreshness(
  bloc: RegionsBloc,
  userCountryCode: string | null,
  now: number = Date.now(),
): void {
  // Read once, so the type that was tested and the bundle used below belong to the same state.
  const state = bloc.state;
  switch (state.type) {
    case 'RegionsState.initial':
    case 'RegionsState.error':
      // An error is treated like an untouched holder: the next draw by the parent asks again,
      // starting from the user's country.
      bloc.add(RegionsEvent.loadRequested(userCountryCode));
      return;
    case 'RegionsState.loaded':
      // A list cached at 12:00 is left alone at 12:09 and asked for again at 12:11. The time is a
      // parameter so that a caller can fix it.
      if (isOlderThanTenMinutes(RegionsLoadedX.cachedAt(state), now)) {
        // The region comes from the bundle on show and not from the user's country, so a refresh
        // does not throw the reader back to their own region.
        bloc.add(RegionsEvent.refreshRequested(RegionsLoadedX.bundle(state).regionCode));
      }
      return;
    // A load is already under way; without this case each further draw would add another request.
    case 'RegionsState.loading':
      return;
  }
}

export function RegionsTab({ userCountryCode }: { userCountryCode: string | null }) {
  const bloc = registry.get(regionsBlocToken);
  // Deliberately without dependencies: every draw by the parent checks again.
  useEffect(() => checkRegionsFreshness(bloc, userCountryCode));
  return <RegionsStateView bloc={bloc} userCountryCode={userCountryCode} />;
}

/**
 * The subscription sits here so that a new state redraws this view without redrawing RegionsTab,
 * whose effect runs after each of its own draws.
 */
function RegionsStateView({
  bloc,
  userCountryCode,
}: {
  bloc: RegionsBloc;
  userCountryCode: string | null;
}) {
  // The whole state is selected and compared by identity, so a new state object redraws the view
  // even if its contents are equal.
  const state = useBlocSelector<RegionsState, RegionsState>(bloc, (current) => current, Object.is);
  switch (state.type) {
    // The first draw comes before the parent's effect has asked for a load, so the initial state
    // has to show the same blank as loading.
    case 'RegionsState.initial':
    case 'RegionsState.loading':
      return <LoadingBlank />;
    case 'RegionsState.error':
      return (
        <View style={styles.error}>
          <ErrorRetryContent
            message={state.message}
            namespace="countries"
            showHome
            compact={false}
            // Without a country the holder opens its default region.
            onRetry={() => bloc.add(RegionsEvent.loadRequested(null))}
          />
        </View>
      );
    case 'RegionsState.loaded':
      // LoadedView is mounted only in this case. If a loading or error state comes between two
      // lists, it unmounts and its chosen sub-tab is forgotten.
      return <LoadedView bloc={bloc} state={state} userCountryCode={userCountryCode} />;
  }
}

function LoadedView({
  bloc,
  state,
  userCountryCode,
}: {
  bloc: RegionsBloc;
  state: RegionsLoaded;
  userCountryCode: string | null;
}) {
  const [subTab, setSubTab] = useState(0);
  const bundle = RegionsLoadedX.bundle(state);
  // The bundle already holds what each sub-tab shows, so changing sub-tab picks another table
  // without sending an event.
  const { table, mode } = countryTableAt(bundle, subTab);
  return (
    <View testID="regions-tab">
      <RegionPicker
        shown={bundle.regionCode}
        userRegion={userRegionOf(userCountryCode)}
        onChoose={(code) => {
          // Reset by hand because this view can stay mounted from one loaded region to the next,
          // which would carry the old sub-tab over.
          setSubTab(0);
          bloc.add(RegionsEvent.regionChanged(code));
        }}
      />
      <View style={styles.gapAfterPicker} />
      <CountrySubTabBar labels={_labels} selected={subTab} onSelect={setSubTab} height={40} black />
      <View style={styles.gapAfterBar} />
      <CountryPodiumTable table={table} mode={mode} />
    </View>
  );
}

function RegionPicker({
  shown,
  userRegion,
  onChoose,
}: {
  /**
   * A plain string, as the bundle gives it; a code that matches no chip leaves every chip
   * unselected.
   */
  shown: string;
  userRegion: RegionCode | null;
  onChoose: (code: RegionCode) => void;
}) {
  const theme = useAppTheme();
  // The order depends on the user's region and not on the shown one, so the chips do not move when
  // another region is chosen.
  const chips = orderedRegions(userRegion).map((code) => (
    <UnderlinedTab
      key={code}
      textKey={RegionInfo.textKey(code)}
      namespace="regions_tab"
      text={RegionInfo.labelOf(code)}
      selected={code === shown}
      onPress={() => onChoose(code)}
      height={40}
      textStyle={theme.text.bodyMedium}
      testID={`region-${code}`}
    />
  ));
  // The row height, the height of each chip and the height of the bar are all 40 and should be
  // changed together.
  return (
    <View style={styles.pickerBar}>
      <LoopingTabRow chips={chips} spacing={0} loop rowHeight={40} />
    </View>
  );
}

const styles = StyleSheet.create({
  error: { paddingVertical: 24, alignItems: 'center' },
  gapAfterPicker: { height: 8 },
  gapAfterBar: { height: 4 },
  pickerBar: { height: 40, backgroundColor: AppColors.black },
});
