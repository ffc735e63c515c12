// "/nutrition/search": a search over the food database with filters and a grid of
// results. In "select" mode a tapped food goes back to the page that opened the search.

import { type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { useBloc, useBlocSelector } from '@/core/bloc';
import { useReduceMotion } from '@/core/platform/accessibility_hooks';
import { RootNavigation } from '@/core/router/root_navigation';
import { type ShellScrollHandlers, useShellScrollHandlers } from '@/core/shell/shell_scroll';
import { AppColors } from '@/core/theme/app_colors';
import { appTextStyle } from '@/core/theme/text_theme';
import { useAppTheme } from '@/core/theme/theme_provider';
import { PlainText } from '@/core/widgets/animated_texts/plain_text';
import { ErrorRetryView } from '@/core/widgets/error_views/error_retry_view';
import { SearchField } from '@/core/widgets/forms/search_field';
import { AppIcon } from '@/core/widgets/icons/app_icon';
import { MotionCurves } from '@/core/widgets/motion/motion_curves';
import { LoadingBlank } from '@/core/widgets/refresh/loading_blank';
import { ScreenAppBar, ScreenBackButton } from '@/core/widgets/surfaces/screen_app_bar';
import { appLocalizations as l10n } from '@/l10n/app_localizations';

import { ResultsList } from './food_search_results';
import { EmptyState, FOOD_SEARCH_NAMESPACE, type HintPath, InitialHint } from './food_search_start';
import { searchBarAfterScroll } from './search_bar_scroll';
import { FoodSearchBloc } from '../bloc/food_search_bloc';
import { FoodSearchEvent } from '../bloc/food_search_event';
import type { FoodSearchState } from '../bloc/food_search_state';
import type { FoodListItemModel } from '../models/food_list_item_model';
import { FoodSearchFilters } from '../models/food_search_filters';
import type { FoodSearchMode } from '../models/launch_args';
import { FoodFilterSheet } from '../widgets/food_filter_sheet';
import { FoodRequestSheet } from '../widgets/food_request_sheet';
import { pushFoodPage } from '../widgets/nutrition_pages';

const _barMotionMs = 200;
const _badgeSize = 16;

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
const _onlinePath: HintPath = {
  id: 'online',
  icon: 'scienceOutlined',
  label: 'foodSearchUsdaButton',
  onTap: _pushPath('/nutrition/usda-search'),
};

/** The hint's ways on; picking a food for another form leaves out browsing and recipes. */
function hintPaths(mode: FoodSearchMode): HintPath[] {
  return mode === 'select'
    ? [..._alwaysPaths, _onlinePath]
    : [..._alwaysPaths, ..._normalOnlyPaths, _onlinePath];
}

/** The filters the button opens with; states that carry none open it empty. */
function shownFilters(state: FoodSearchState): FoodSearchFilters {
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
  readonly initialFoodGroups: readonly string[];
}

export function FoodSearchScreen({ mode, initialFoodGroups }: FoodSearchScreenProps) {
  const bloc = useBloc(FoodSearchBloc);
  const state = useBlocSelector(bloc, (current) => current, Object.is);
  const [query, setQuery] = useState('');
  const [barVisible, setBarVisible] = useState(true);

  useEffect(() => {
    bloc.add(
      FoodSearchEvent.initialized(mode, FoodSearchFilters.of({ foodGroups: initialFoodGroups })),
    );
  }, [bloc, mode, initialFoodGroups]);

  const barShown = useRef(true);
  const showBar = useCallback((visible: boolean) => {
    if (barShown.current === visible) return;
    barShown.current = visible;
    if (!visible) Keyboard.dismiss();
    setBarVisible(visible);
  }, []);

  const onQueryChanged = (text: string) => {
    setQuery(text);
    showBar(true);
    bloc.add(FoodSearchEvent.queryChanged(text));
  };

  const scrollHandlers = useResultsScrollHandlers(showBar);

  const onFoodTap = (food: FoodListItemModel, resultsMode: FoodSearchMode) => {
    if (resultsMode === 'select') RootNavigation.pop(food);
    else pushFoodPage(food.id);
  };

  return (
    <View style={styles.page} testID="food-search-screen">
      <ScreenAppBar toolbarHeight={0} automaticallyImplyLeading={false} />
      <CollapsingRow visible={barVisible}>
        <View style={styles.searchRow}>
          <ScreenBackButton />
          <View style={styles.field}>
            <SearchField
              value={query}
              onChangeText={onQueryChanged}
              hint={l10n.foodSearchHint}
              autoFocus
              testID="food-search-field"
            />
          </View>
          <FilterButton
            activeCount={shownFilters(state).activeCount}
            onTap={() => void FoodFilterSheet.show(bloc, shownFilters(bloc.state))}
          />
        </View>
      </CollapsingRow>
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

/** The grid's scroll handlers: the tab bar's and the search row's, on one list. */
function useResultsScrollHandlers(showBar: (visible: boolean) => void): ShellScrollHandlers {
  const shell = useShellScrollHandlers();
  const lastY = useRef(0);
  return useMemo(
    () => ({
      ...shell,
      onScroll: (event) => {
        shell.onScroll(event);
        const y = event.nativeEvent.contentOffset.y;
        const change = searchBarAfterScroll(lastY.current, y);
        lastY.current = y;
        if (change !== null) showBar(change === 'show');
      },
    }),
    [shell, showBar],
  );
}

interface SearchBodyProps {
  readonly state: FoodSearchState;
  readonly mode: FoodSearchMode;
  readonly scrollHandlers: ShellScrollHandlers;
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

/** Folds its row away to nothing, or opens it to full height, from the top. */
function CollapsingRow({ visible, children }: { visible: boolean; children: ReactNode }) {
  const reduceMotion = useReduceMotion();
  const [height, setHeight] = useState<number | null>(null);
  const shown = useSharedValue(visible ? 1 : 0);

  useEffect(() => {
    const target = visible ? 1 : 0;
    shown.set(
      reduceMotion
        ? target
        : withTiming(target, { duration: _barMotionMs, easing: MotionCurves.easeOut }),
    );
  }, [visible, reduceMotion, shown]);

  const clip = useAnimatedStyle(() => (height === null ? {} : { height: shown.value * height }));
  return (
    <Animated.View
      style={[styles.collapsing, clip]}
      aria-hidden={!visible}
      testID={visible ? 'food-search-bar' : 'food-search-bar-hidden'}
    >
      <View onLayout={(event) => setHeight(event.nativeEvent.layout.height)}>{children}</View>
    </Animated.View>
  );
}

function FilterButton({ activeCount, onTap }: { activeCount: number; onTap: () => void }) {
  const { fontFamily } = useAppTheme();
  return (
    <Pressable
      onPress={onTap}
      role="button"
      aria-label={l10n.filterSheetTitle}
      style={styles.filterButton}
      testID="food-search-filter"
    >
      <AppIcon name="tune" color={AppColors.white} />
      {activeCount > 0 && (
        <View style={styles.badge} testID="food-search-filter-badge">
          <PlainText style={[appTextStyle(fontFamily, 11, 700, undefined, AppColors.black)]}>
            {String(activeCount)}
          </PlainText>
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.black },
  collapsing: { overflow: 'hidden' },
  searchRow: { flexDirection: 'row', alignItems: 'center', padding: 16, gap: 4 },
  field: { flex: 1 },
  body: { flex: 1 },
  filterButton: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    top: 6,
    right: 6,
    width: _badgeSize,
    height: _badgeSize,
    borderRadius: _badgeSize / 2,
    backgroundColor: AppColors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
