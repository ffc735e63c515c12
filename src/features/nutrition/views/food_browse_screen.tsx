// "/nutrition/food/browse": the whole catalogue in an endless two-column grid, sorted and
// filtered with the search's sheet. The screen pages through the catalogue itself.

import { type RefObject, useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { registry } from '@/core/di/service_registry';
import { useNutrientMetadata } from '@/core/nutrients/use_nutrient_metadata';
import { type ShellScrollHandlers, useShellScrollHandlers } from '@/core/shell/shell_scroll';
import { AppColors } from '@/core/theme/app_colors';
import { formatGroupedNumber } from '@/core/utils/local_numbers';
import { useNavBarScrollInset } from '@/core/utils/scroll_insets';
import { PlainText } from '@/core/widgets/animated_texts/plain_text';
import { ErrorRetryView } from '@/core/widgets/error_views/error_retry_view';
import { FlashList, type FlashListRef } from '@/core/widgets/flash_list';
import { LoadingBlank } from '@/core/widgets/refresh/loading_blank';
import { ScreenAppBar } from '@/core/widgets/surfaces/screen_app_bar';
import { TranslatableText } from '@/core/widgets/translatable_text';
import { appLocalizations as l10n } from '@/l10n/app_localizations';

import { type FoodBrowseSnapshot, FoodBrowsePages } from './food_browse_pages';
import { FilterButton } from './search_row';
import { nutritionRepositoryToken } from '../data/nutrition_repository';
import type { FoodListItemModel } from '../models/food_list_item_model';
import type { FoodSearchFilters } from '../models/food_search_filters';
import { FoodResultCard } from '../widgets/food_card';
import { kFoodGridGap, useFoodCardExtent } from '../widgets/food_card_extent';
import { FoodFilterSheet } from '../widgets/food_filter_sheet';
import { pushFoodPage } from '../widgets/nutrition_pages';

const _NAMESPACE = 'food_browse';
/** The next page loads once less than this is left below the visible grid. */
const _loadAheadPx = 600;

/**
 * Asks for no more than the name lookup, so the label function does not depend on the whole
 * metadata type.
 */
type _Names = { name(key: string): string };

/** The sort the header names: "Popular", a nutrient and its direction, or null for the grade order. */
function browseSortLabel(filters: FoodSearchFilters, nutrients: _Names): string | null {
  const { sortNutrient } = filters;
  // No sort nutrient means the default order, for which the header shows no label.
  if (sortNutrient === null) return null;
  // `popular` shares the field with nutrient keys, so it has to be caught before the name lookup.
  // It has no direction to show.
  if (sortNutrient === 'popular') return l10n.foodBrowseSortPopular;
  const direction = filters.sortAscending ? l10n.filterLowToHigh : l10n.filterHighToLow;
  return `${nutrients.name(sortNutrient)} · ${direction}`;
}

/**
 * Owns one `FoodBrowsePages` for as long as it is mounted. Snapshots flow down to the header and
 * the body, while scrolling, retrying and applying filters go back up as `loadMore` and `apply`
 * calls, so no paging state is kept here.
 */
export function FoodBrowseScreen() {
  // The initialiser function runs on the first render only. Building the object directly in the
  // body would start a new, empty list of pages on every render.
  const [pages] = useState(() => new FoodBrowsePages(registry.get(nutritionRepositoryToken)));
  // `subscribe` is an arrow field, so it can be passed without binding. The snapshot getter
  // returns the same object until a change replaces it, which `useSyncExternalStore` needs: a new
  // object on each read would render without end.
  const snapshot = useSyncExternalStore(pages.subscribe, () => pages.snapshot);
  // Null while the body shows the blank or the full error instead of the grid, hence the optional
  // call in `apply`.
  const listRef = useRef<FlashListRef<FoodListItemModel>>(null);

  // Loads the first page after mounting. Closing on unmount is final: later answers are ignored
  // and further loads return at once.
  useEffect(() => {
    void pages.loadMore();
    return () => pages.close();
  }, [pages]);

  const apply = (filters: FoodSearchFilters) => {
    // Comes before the new filters are set, because those empty the list and the body then swaps
    // the grid for the blank, leaving nothing to scroll.
    listRef.current?.scrollToOffset({ offset: 0, animated: false });
    void pages.apply(filters);
  };
  // May fire on every scroll event, since `loadMore` returns at once while a page is loading or
  // when there is no more. A failed page leaves `hasMore` true, so scrolling near the end tries it
  // again, just as the retry button does.
  const scrollHandlers = useLoadAheadScroll(() => void pages.loadMore());

  return (
    <View style={styles.page} testID="food-browse-screen">
      <ScreenAppBar
        backgroundColor={AppColors.black}
        title={
          <TranslatableText
            textKey="foodBrowseTitle"
            namespace={_NAMESPACE}
            text={l10n.foodBrowseTitle}
            marquee={false}
          />
        }
        actions={
          <View style={styles.action}>
            <FilterButton
              activeCount={snapshot.filters.activeCount}
              onTap={() => void FoodFilterSheet.showForBrowse(pages.snapshot.filters, apply)}
              label={l10n.foodBrowseSortAndFilter}
              testID="food-browse-filter"
            />
          </View>
        }
      />
      <BrowseHeader snapshot={snapshot} />
      <View style={styles.page}>
        <BrowseBody
          snapshot={snapshot}
          listRef={listRef}
          scrollHandlers={scrollHandlers}
          onRetry={() => void pages.loadMore()}
        />
      </View>
    </View>
  );
}

/** The tab bar's scroll handlers, plus a load whenever the end comes within reach. */
function useLoadAheadScroll(loadMore: () => void): ShellScrollHandlers {
  const shell = useShellScrollHandlers();
  // The caller passes a new function on every render. Keeping the newest one in a ref lets the
  // memoised handlers below stay the same object and still call the current function.
  const latest = useRef(loadMore);
  // Has no dependency list on purpose of its job: it must run after every render to keep the ref
  // up to date.
  useEffect(() => {
    latest.current = loadMore;
  });
  return useMemo(
    () => ({
      ...shell,
      onScroll: (event) => {
        // The shell's own handler has to be called by hand, because this `onScroll` replaces the
        // one spread in above it.
        shell.onScroll(event);
        const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
        // Content 5000 high, scrolled to 3701 in a 700 high view, leaves 599 and loads; an offset
        // of 3600 leaves 700 and does not. Content shorter than the view gives a negative number,
        // which also counts as near the end.
        const below = contentSize.height - contentOffset.y - layoutMeasurement.height;
        if (below < _loadAheadPx) latest.current();
      },
    }),
    [shell],
  );
}

function BrowseHeader({ snapshot }: { snapshot: FoodBrowseSnapshot }) {
  const nutrients = useNutrientMetadata();
  const { count, foods, filters } = snapshot;
  // Hidden until a page brings a count. Applying filters resets the count to null, so the header
  // also goes away until the new first page answers, while a failed later page leaves it in place.
  // The hook above must stay before this return, as hooks have to run on every render.
  if (count === null) return null;
  const sort = browseSortLabel(filters, nutrients);
  return (
    <View style={styles.header}>
      <View style={styles.range}>
        <TranslatableText
          textKey="foodResultsRange"
          namespace={_NAMESPACE}
          text={l10n.foodResultsRange(foods.length, formatGroupedNumber(count))}
          style={styles.rangeText}
          textAlign="start"
          marquee={false}
          testID="food-browse-range"
        />
      </View>
      {sort !== null && (
        <PlainText style={styles.sortText} numberOfLines={1} testID="food-browse-sort">
          {sort}
        </PlainText>
      )}
    </View>
  );
}

/**
 * The ref belongs to the screen, which scrolls the grid from outside, and `onRetry` serves both
 * the full error and the footer's retry.
 */
interface BrowseBodyProps {
  readonly snapshot: FoodBrowseSnapshot;
  readonly listRef: RefObject<FlashListRef<FoodListItemModel> | null>;
  readonly scrollHandlers: ShellScrollHandlers;
  readonly onRetry: () => void;
}

/**
 * Chooses by what is already loaded. With no foods, loading shows the blank and a failure fills
 * the body; once there are foods the grid stays, and the footer carries the spinner or the retry.
 */
function BrowseBody({ snapshot, listRef, scrollHandlers, onRetry }: BrowseBodyProps) {
  const extent = useFoodCardExtent();
  const bottomInset = useNavBarScrollInset();
  const { foods, loading, failed } = snapshot;
  // Before the first load has started, and when an answer holds no matches, neither early return
  // applies and an empty grid is drawn.
  if (foods.length === 0 && loading) return <LoadingBlank />;
  if (foods.length === 0 && failed) {
    return <ErrorRetryView message={l10n.errorGeneric} namespace={_NAMESPACE} onRetry={onRetry} />;
  }
  // Keys start with the index, so a food that turns up in two pages still gets two different keys;
  // pages are only appended, so the indexes of loaded foods do not shift. Each cell is one gap
  // taller than its card, which its own half-gap padding above and below uses up.
  return (
    <FlashList
      ref={listRef}
      data={foods}
      numColumns={2}
      keyExtractor={(food, index) => `${index}:${food.id}`}
      contentContainerStyle={styles.grid}
      {...scrollHandlers}
      ListFooterComponent={
        <View style={{ paddingBottom: bottomInset }}>
          {loading && (
            <View style={styles.spinner} testID="food-browse-loading">
              <ActivityIndicator size={20} color={AppColors.white} />
            </View>
          )}
          {failed && !loading && (
            <Pressable
              onPress={onRetry}
              role="button"
              style={styles.retry}
              testID="food-browse-retry"
            >
              <TranslatableText
                textKey="foodBrowseRetry"
                namespace={_NAMESPACE}
                text={l10n.foodBrowseRetry}
                style={styles.retryText}
                textAlign="center"
                marquee={false}
              />
            </Pressable>
          )}
        </View>
      }
      renderItem={({ item }) => (
        <View style={[styles.cell, { height: extent + kFoodGridGap }]}>
          <FoodResultCard food={item} onTap={() => pushFoodPage(item.id)} />
        </View>
      )}
    />
  );
}

// Each cell pads half a gap and the grid the other half, so cards sit a gap apart.
const _halfGap = kFoodGridGap / 2;

/**
 * `page` is used twice: for the screen and for the box around the body, where `flex: 1` gives the
 * list the height left under the app bar and header.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.black },
  action: { marginEnd: 8 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 4,
  },
  range: { flex: 1 },
  rangeText: { fontSize: 12, color: AppColors.textMuted },
  sortText: { fontSize: 12, color: AppColors.accent },
  grid: { padding: _halfGap },
  cell: { padding: _halfGap },
  spinner: { padding: 16, alignItems: 'center' },
  retry: { padding: 16, alignItems: 'center' },
  retryText: { color: AppColors.white },
});
