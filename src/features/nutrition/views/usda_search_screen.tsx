// "/nutrition/usda-search": looks a food up in USDA FoodData Central and turns the chosen
// one into a prefilled create-food form. Rows of our own database open their food page.

import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBloc, useBlocListener, useBlocSelector } from '@/core/bloc';
import { RootNavigation } from '@/core/router/root_navigation';
import type { ShellScrollHandlers } from '@/core/shell/shell_scroll';
import { AppColors } from '@/core/theme/app_colors';
import { useMountedRef } from '@/core/utils/use_mounted_ref';
import { ErrorRetryView } from '@/core/widgets/error_views/error_retry_view';
import { LoadingBlank } from '@/core/widgets/refresh/loading_blank';
import { AppSnackBar } from '@/core/widgets/snack_bars/app_snack_bar';
import { appLocalizations as l10n } from '@/l10n/app_localizations';

import { NoResultsText } from './food_search_start';
import { FilterButton, SearchRow, useResultsScrollHandlers, useSearchBar } from './search_row';
import { ResultsList, SearchIntro, USDA_SEARCH_NAMESPACE } from './usda_search_results';
import { UsdaSearchBloc } from '../bloc/usda_search_bloc';
import { UsdaSearchEvent } from '../bloc/usda_search_event';
import type { UsdaSearchState } from '../bloc/usda_search_state';
import type { UsdaFoodItemModel } from '../models/usda_food_models';
import { pushFoodPage } from '../widgets/nutrition_pages';
import { UsdaDataTypeFilterSheet } from '../widgets/usda_data_type_filter_sheet';

/**
 * These two states call for an act besides drawing: opening a page or raising a snack bar. The
 * previous state is ignored, as arriving in one of them is enough.
 */
const _isReaction = (_: UsdaSearchState, current: UsdaSearchState) =>
  current.type === 'UsdaSearchState.detailFetched' || current.type === 'UsdaSearchState.error';

export function UsdaSearchScreen() {
  const bloc = useBloc(UsdaSearchBloc);
  // Selects the whole state and compares by identity, so each new state object redraws the screen.
  const state = useBlocSelector(bloc, (current) => current, Object.is);
  // Kept here as well as sent to the bloc: it drives the field, and Retry needs it after a state
  // that carries only an error message.
  const [query, setQuery] = useState('');
  // The applied types, held for the count on the filter button. The searching itself goes by the
  // bloc's own set.
  const [dataTypes, setDataTypes] = useState<ReadonlySet<string>>(() => new Set());
  const { barVisible, showBar } = useSearchBar();
  const scrollHandlers = useResultsScrollHandlers(showBar);
  const mounted = useMountedRef();

  useBlocListener(
    bloc,
    (current) => {
      if (current.type === 'UsdaSearchState.detailFetched') {
        // The detail travels with the navigation, so the form can be filled in from it.
        void RootNavigation.push('/nutrition/food/create', current.detail);
      } else if (current.type === 'UsdaSearchState.error') {
        AppSnackBar.showError(current.message);
      }
    },
    _isReaction,
  );

  const onQueryChanged = (text: string) => {
    setQuery(text);
    // A new text brings new results, so the row opens even if the last scroll had folded it.
    showBar(true);
    bloc.add(UsdaSearchEvent.queryChanged(text));
  };

  const openFilter = async () => {
    // The sheet opens with the types the bloc is using. It gives null when dismissed, which must
    // change nothing; an empty set is a real choice and clears the filter.
    const chosen = await UsdaDataTypeFilterSheet.show(bloc.dataTypes);
    // The sheet can stay open longer than this screen, so the screen may be gone once the answer
    // arrives.
    if (chosen === null || !mounted.current) return;
    // Both are needed: the first updates the badge, the second makes the bloc search with the new
    // types.
    setDataTypes(chosen);
    bloc.add(UsdaSearchEvent.dataTypesChanged(chosen));
  };

  // Our own foods open at once, while a USDA food needs its detail first and the listener opens
  // the form when that arrives. A row without the id its kind needs ignores the tap.
  const onFoodTap = (food: UsdaFoodItemModel) => {
    if (food.isInternal) {
      if (food.id !== null) pushFoodPage(food.id);
    } else if (food.fdcId !== null) {
      bloc.add(UsdaSearchEvent.detailRequested(food.fdcId));
    }
  };

  return (
    <View style={styles.page} testID="usda-search-screen">
      <SearchRow
        visible={barVisible}
        query={query}
        onQueryChanged={onQueryChanged}
        testIDPrefix="usda-search"
        filter={
          <FilterButton
            activeCount={dataTypes.size}
            onTap={() => void openFilter()}
            label={l10n.usdaFilterTitle}
            testID="usda-search-filter"
          />
        }
      />
      <View style={styles.body}>
        <SearchBody
          state={state}
          scrollHandlers={scrollHandlers}
          onFoodTap={onFoodTap}
          onRetry={() => bloc.add(UsdaSearchEvent.queryChanged(query))}
        />
      </View>
    </View>
  );
}

interface SearchBodyProps {
  readonly state: UsdaSearchState;
  readonly scrollHandlers: ShellScrollHandlers;
  readonly onFoodTap: (food: UsdaFoodItemModel) => void;
  /**
   * Sends the current text as a query again. After a failed detail this repeats the search, not
   * the request for the detail.
   */
  readonly onRetry: () => void;
}

function SearchBody({ state, scrollHandlers, onFoodTap, onRetry }: SearchBodyProps) {
  switch (state.type) {
    case 'UsdaSearchState.initial':
      return <SearchIntro />;
    case 'UsdaSearchState.searching':
    // Fetching a detail takes the list off the screen too, so a second row cannot be tapped
    // meanwhile.
    case 'UsdaSearchState.fetchingDetail':
      return <LoadingBlank />;
    case 'UsdaSearchState.results':
      return (
        <ResultsList result={state.result} onTap={onFoodTap} scrollHandlers={scrollHandlers} />
      );
    // Names the query held in the state, which is the one that found nothing, rather than the text
    // in the field.
    case 'UsdaSearchState.empty':
      return (
        <View style={styles.centred}>
          <NoResultsText
            query={state.query}
            namespace={USDA_SEARCH_NAMESPACE}
            style={styles.muted}
            testID="usda-search-empty"
          />
        </View>
      );
    // The form is opening on top. The state stays the same after coming back, so the body remains
    // blank until another search starts.
    case 'UsdaSearchState.detailFetched':
      return null;
    case 'UsdaSearchState.error':
      return (
        <ErrorRetryView
          message={state.message}
          namespace={USDA_SEARCH_NAMESPACE}
          showHome
          onRetry={onRetry}
        />
      );
  }
}

/**
 * The body takes the height the search row leaves, so the results gain its space when it folds.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.black },
  body: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  muted: { color: AppColors.textMuted },
});
