// The catalogue tab: free claims left, the All / Free / Paid filter and the avatar grid,
// three columns on narrow screens and four from 380 wide, each cell twice as tall as wide.

import { useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useBloc, useBlocSelector } from '@/core/bloc';
import { RootNavigation, routePath } from '@/core/router/root_navigation';
import { AppColors } from '@/core/theme/app_colors';
import { useAppTheme } from '@/core/theme/theme_provider';
import { ErrorRetryContent } from '@/core/widgets/error_views/error_retry_view';
import { FlashList } from '@/core/widgets/flash_list';
import { AppIcon } from '@/core/widgets/icons/app_icon';
import { AppRefresh } from '@/core/widgets/refresh/app_refresh';
import { LoadingBlank } from '@/core/widgets/refresh/loading_blank';
import { reloadAndWait } from '@/core/widgets/refresh/reload_and_wait';
import { AppChoiceChip } from '@/core/widgets/surfaces/app_choice_chip';
import { TranslatableText } from '@/core/widgets/translatable_text';
import { appLocalizations as l10n } from '@/l10n/app_localizations';
import type { PlainTextKey } from '@/l10n/english_texts';

import type { ScrollTracking } from './scroll_tracking';
import { STORE_NAMESPACE } from './store_namespace';
import { AvatarCatalogueBloc } from '../bloc/avatar_catalogue_bloc';
import { AvatarCatalogueEvent } from '../bloc/avatar_catalogue_event';
import type { AvatarCatalogueLoaded } from '../bloc/avatar_catalogue_state';
import type { CatalogueAvatarModel } from '../models/avatar_models';
import { AvatarCard } from '../widgets/avatar_card';

export type CatalogueFilter = 'all' | 'free' | 'paid';

const _filters: readonly { readonly filter: CatalogueFilter; readonly key: PlainTextKey }[] = [
  { filter: 'all', key: 'storeAllFilter' },
  { filter: 'free', key: 'storeFreeFilter' },
  { filter: 'paid', key: 'storePaidFilter' },
];

/**
 * The bound itself counts as wide: 379 gives three columns, 380 gives four.
 */
const _NARROW_BELOW = 380;
/**
 * Left and right padding of the grid. `CatalogueGrid` subtracts it twice for the cell width, so
 * the list style and that sum have to use the same value.
 */
const _GRID_PADDING = 12;
/**
 * Split in halves: each cell pads itself by 4 on all sides, so two neighbours stand 8 apart.
 */
const _GRID_GAP = 8;

export function catalogueColumns(screenWidth: number): number {
  return screenWidth < _NARROW_BELOW ? 3 : 4;
}

export function filteredAvatars(
  avatars: readonly CatalogueAvatarModel[],
  filter: CatalogueFilter,
): readonly CatalogueAvatarModel[] {
  // Hands back the caller's own array, not a copy; the readonly type keeps callers from changing
  // the loaded state through it.
  if (filter === 'all') return avatars;
  // One comparison serves both filters: 'paid' makes `free` false, which keeps the avatars whose
  // `isFree` is false, in their given order.
  const free = filter === 'free';
  return avatars.filter((avatar) => avatar.isFree === free);
}

/**
 * Shows one of three bodies by the state's type. It sends `loadRequested` only for a refresh and
 * for a retry, so the first load has to be started outside it.
 */
export function AvatarCatalogueTab() {
  const bloc = useBloc(AvatarCatalogueBloc);
  const state = useBlocSelector(bloc, (current) => current);
  const reload = () =>
    reloadAndWait(bloc, () => bloc.add(AvatarCatalogueEvent.loadRequested(true)));
  if (state.type === 'AvatarCatalogueState.loaded') {
    return (
      <AppRefresh onRefresh={reload} testID="store-catalogue-refresh">
        <CatalogueGrid state={state} bloc={bloc} />
      </AppRefresh>
    );
  }
  if (state.type === 'AvatarCatalogueState.error') {
    return (
      <View style={styles.centred}>
        <ErrorRetryContent
          message={state.message}
          namespace={STORE_NAMESPACE}
          showHome
          onRetry={() => bloc.add(AvatarCatalogueEvent.loadRequested(true))}
        />
      </View>
    );
  }
  return (
    <ScrollView contentContainerStyle={styles.fill}>
      <LoadingBlank />
    </ScrollView>
  );
}

function CatalogueGrid({
  state,
  bloc,
  ...scrollProps
}: {
  state: AvatarCatalogueLoaded;
  bloc: AvatarCatalogueBloc;
} & ScrollTracking) {
  // Lives in the grid, so a new loaded state keeps the choice, but a change to the error or the
  // blank body unmounts the grid and the filter starts again at 'all'.
  const [filter, setFilter] = useState<CatalogueFilter>('all');
  const { width } = useWindowDimensions();
  const columns = catalogueColumns(width);
  // On a 390 wide screen there are four columns: (390 - 24) / 4 = 91.5, and cells are 183 high. At
  // 360 there are three: (360 - 24) / 3 = 112, and cells are 224 high.
  const cellWidth = (width - 2 * _GRID_PADDING) / columns;
  const avatars = filteredAvatars(state.allAvatars, filter);
  // `key={columns}` remounts the list when the column count changes, for instance on rotation; the
  // filter survives, being held above the list. The scroll props are spread first so that the
  // list's own props win where names meet.
  return (
    <FlashList
      {...scrollProps}
      key={columns}
      data={avatars}
      numColumns={columns}
      keyExtractor={(avatar) => avatar.id}
      alwaysBounceVertical
      contentContainerStyle={styles.grid}
      ListHeaderComponent={<CatalogueHeader state={state} filter={filter} onFilter={setFilter} />}
      renderItem={({ item }) => {
        const isOwned = state.ownedAvatarIds.has(item.id);
        return (
          <View style={[styles.cell, { height: cellWidth * 2 }]} testID="avatar-grid-cell">
            <AvatarCard
              avatar={item}
              isOwned={isOwned}
              onTap={() => {
                // The extra carries what the detail route reads: without `avatar` it would show
                // the store, and passing `bloc` lets that page work on this same catalogue holder
                // instead of creating one. `isOwned` is the value from the cell's last render.
                void RootNavigation.push(routePath('store', 'avatars', item.id), {
                  avatar: item,
                  isOwned,
                  bloc,
                });
              }}
            />
          </View>
        );
      }}
      testID="avatar-grid"
    />
  );
}

function CatalogueHeader({
  state,
  filter,
  onFilter,
}: {
  state: AvatarCatalogueLoaded;
  filter: CatalogueFilter;
  onFilter: (filter: CatalogueFilter) => void;
}) {
  const theme = useAppTheme();
  // The claims row needs a claim status; with zero attempts left it still shows, as the check is
  // for null alone. The chips are controlled: the selected one follows from `filter`, which the
  // grid changes through `onFilter`.
  return (
    <View style={styles.header}>
      {state.claimStatus !== null && (
        <View style={styles.claims}>
          <AppIcon name="casino" size={18} color={AppColors.accent} />
          <TranslatableText
            textKey="storeClaimsRemaining"
            namespace={STORE_NAMESPACE}
            text={l10n.storeClaimsRemaining(state.claimStatus.attemptsRemaining)}
            style={theme.text.bodyMedium}
            marquee
            testID="store-claims-remaining"
          />
        </View>
      )}
      <View style={styles.chips}>
        {_filters.map(({ filter: option, key }) => (
          <AppChoiceChip
            key={option}
            label={l10n[key]}
            textKey={key}
            namespace={STORE_NAMESPACE}
            selected={option === filter}
            onTap={() => onFilter(option)}
            testID={`store-filter-${option}`}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flexGrow: 1 },
  centred: { flex: 1, margin: 24, alignItems: 'center', justifyContent: 'center' },
  grid: { paddingHorizontal: _GRID_PADDING, paddingBottom: 24 },
  header: { paddingVertical: 8, gap: 10 },
  claims: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  chips: { flexDirection: 'row', gap: 8 },
  cell: { padding: _GRID_GAP / 2 },
});
