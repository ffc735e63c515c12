// "/nutrition/search": a search over the food database with filters and a grid of
// results. In "select" mode a tapped food goes back to the page that opened the search.

import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBloc, useBlocSelector } from '@/core/bloc';
import { RootNavigation } from '@/core/router/root_navigation';
import type { ShellScrollHandlers } from '@/core/shell/shell_scroll';
import { AppColors } from '@/core/theme/app_colors';
import { ErrorRetryView } from '@/core/widgets/error_views/error_retry_view';
import { LoadingBlank } from '@/core/widgets/refresh/loading_blank';
import { appLocalizations as l10n } from '@/l10n/app_localizations';

import { ResultsList } from './food_search_results';
import { EmptyState, FOOD_SEARCH_NAMESPACE, type HintPath, InitialHint } from './food_search_start';
import { FilterButton, SearchRow, useResultsScrollHandlers, useSearchBar } from './search_row';
import { FoodSearchBloc } from '../bloc/food_search_bloc';
import { FoodSearchEvent } from '../bloc/food_search_event';
import type { FoodSearchState } from '../bloc/food_search_state';
import type { FoodListItemModel } from '../models/food_list_item_model';
import { FoodSearchFilters } from '../models/food_search_filters';
import type { FoodSearchMode } from '../models/launch_args';
import { FoodFilterSheet } from '../widgets/food_filter_sheet';
import { FoodRequestSheet } from '../widgets/food_request_sheet';
import { pushFoodPage } from '../widgets/nutrition_pages';

/**
 * Builds the handler without navigating, so the lists below can be made once at module load.
 * `void` drops what push returns, as a tap has nothing to do with the opened page's outcome.
 */
const _pushPath = (path: string) => () => void RootNavigation.push(path);

const _alwaysPaths: readonly HintPath[] = [
  {
    id: 'create',
    icon: 'noteAdd',
    label: 'foodSearchCreateCustom',
    onTap: _pushPath('/nutrition/food/create'),
  },
];
const _normalOnlyPaths: readonly HintPath[] = [
  {
    id: 'recipe',
    icon: 'construction',
    label: 'nutritionBuildRecipe',
    onTap: _pushPath('/nutrition/food/create-from-ingredients'),
  },
  {
    id: 'browse',
    icon: 'exploreOutlined',
    label: 'foodBrowseButton',
    onTap: _pushPath('/nutrition/food/browse'),
  },
];
/**
 * Kept out of both lists because it belongs to the two modes alike.
 */
const _onlinePath: HintPath = {
  id: 'online',
  icon: 'scienceOutlined',
  label: 'foodSearchUsdaButton',
  onTap: _pushPath('/nutrition/usda-search'),
};

/** The hint's ways on; picking a food for another form leaves out browsing and recipes. */
function hintPaths(mode: FoodSearchMode): HintPath[] {
  // Select mode gives create and online; otherwise the list is create, recipe, browse, online.
  // InitialHint sorts rows by label width, so this order decides only between labels of equal
  // width.
  return mode === 'select'
    ? [..._alwaysPaths, _onlinePath]
    : [..._alwaysPaths, ..._normalOnlyPaths, _onlinePath];
}

/** The filters the button opens with; states that carry none open it empty. */
function shownFilters(state: FoodSearchState): FoodSearchFilters {
  // There is no default branch, so under strict null checks a new state type fails to compile here
  // until someone decides which filters it shows.
  switch (state.type) {
    case 'FoodSearchState.initial':
    case 'FoodSearchState.results':
    case 'FoodSearchState.empty':
      return state.filters;
    case 'FoodSearchState.searching':
    case 'FoodSearchState.error':
      return FoodSearchFilters.empty;
  }
}

export interface FoodSearchScreenProps {
  readonly mode: FoodSearchMode;
  /**
   * Keep the same array between renders. The effect below compares it by identity, so an inline
   * literal would send `initialized` again after each render of the parent.
   */
  readonly initialFoodGroups: readonly string[];
}

export function FoodSearchScreen({ mode, initialFoodGroups }: FoodSearchScreenProps) {
  const bloc = useBloc(FoodSearchBloc);
  const state = useBlocSelector(bloc, (current) => current, Object.is);
  // The typed text is held here rather than read back from the bloc, so the field follows typing
  // in any state and a retry still has the text to send.
  const [query, setQuery] = useState('');

  // Runs after the first render, so that render shows whatever state the bloc already has. It runs
  // again when the bloc, the mode or the food group array changes.
  useEffect(() => {
    bloc.add(
      FoodSearchEvent.initialized(mode, FoodSearchFilters.of({ foodGroups: initialFoodGroups })),
    );
  }, [bloc, mode, initialFoodGroups]);

  const { barVisible, showBar } = useSearchBar();

  // The field's state is set first and the bloc gets the same text as is, with no delay added
  // here. Showing the bar matters because the results' scroll handlers share `showBar`.
  const onQueryChanged = (text: string) => {
    setQuery(text);
    showBar(true);
    bloc.add(FoodSearchEvent.queryChanged(text));
  };

  const scrollHandlers = useResultsScrollHandlers(showBar);

  // The mode is an argument, not the prop: it comes from the results that were tapped. Selecting
  // hands the whole model back through pop, while the normal mode passes on just the id.
  const onFoodTap = (food: FoodListItemModel, resultsMode: FoodSearchMode) => {
    if (resultsMode === 'select') RootNavigation.pop(food);
    else pushFoodPage(food.id);
  };

  // The badge counts filters from the rendered state, but the button reads `bloc.state` when
  // pressed, so the sheet starts from the filters of that moment. Retry has no event of its own:
  // it sends the current text through `queryChanged`, just as typing does.
  return (
    <View style={styles.page} testID="food-search-screen">
      <SearchRow
        visible={barVisible}
        query={query}
        onQueryChanged={onQueryChanged}
        testIDPrefix="food-search"
        filter={
          <FilterButton
            activeCount={shownFilters(state).activeCount}
            onTap={() => void FoodFilterSheet.show(bloc, shownFilters(bloc.state))}
            label={l10n.filterSheetTitle}
            testID="food-search-filter"
          />
        }
      />
      <View style={styles.body}>
        <SearchBody
          state={state}
          mode={mode}
          scrollHandlers={scrollHandlers}
          onFoodTap={onFoodTap}
          onRetry={() => bloc.add(FoodSearchEvent.queryChanged(query))}
          onLoadMore={() => bloc.add(FoodSearchEvent.loadMoreRequested)}
        />
      </View>
    </View>
  );
}

interface SearchBodyProps {
  readonly state: FoodSearchState;
  readonly mode: FoodSearchMode;
  readonly scrollHandlers: ShellScrollHandlers;
  /**
   * `mode` here is the one stored with the results, which SearchBody fills in from the state.
   */
  readonly onFoodTap: (food: FoodListItemModel, mode: FoodSearchMode) => void;
  readonly onRetry: () => void;
  readonly onLoadMore: () => void;
}

function SearchBody({
  state,
  mode,
  scrollHandlers,
  onFoodTap,
  onRetry,
  onLoadMore,
}: SearchBodyProps) {
  // The state type alone picks the body. The list is the one branch that gets the scroll handlers,
  // so the hint, loading, empty and error bodies don't drive the search bar.
  switch (state.type) {
    case 'FoodSearchState.initial':
      return <InitialHint paths={hintPaths(mode)} />;
    case 'FoodSearchState.searching':
      return <LoadingBlank />;
    case 'FoodSearchState.results':
      return (
        <ResultsList
          results={state}
          onTap={(food) => onFoodTap(food, state.mode)}
          onLoadMore={onLoadMore}
          scrollHandlers={scrollHandlers}
        />
      );
    case 'FoodSearchState.empty':
      // Uses the query the empty answer belongs to, not the text now in the field, so the message
      // and the request sheet name the same food.
      return (
        <EmptyState query={state.query} onRequest={() => void FoodRequestSheet.show(state.query)} />
      );
    case 'FoodSearchState.error':
      return (
        <ErrorRetryView
          message={state.message}
          namespace={FOOD_SEARCH_NAMESPACE}
          showHome
          onRetry={onRetry}
        />
      );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.black },
  body: { flex: 1 },
});
