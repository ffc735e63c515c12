// The results of a food search: how many matched, a two-column grid of food cards built
// as they scroll into view, and a button that loads the next page.

import { StyleSheet, View } from 'react-native';

import type { ShellScrollHandlers } from '@/core/shell/shell_scroll';
import { AppColors } from '@/core/theme/app_colors';
import { formatGroupedNumber } from '@/core/utils/local_numbers';
import { useNavBarScrollInset } from '@/core/utils/scroll_insets';
import { ShimmerTextButton } from '@/core/widgets/animated_texts/shimmer_text_button';
import { FlashList } from '@/core/widgets/flash_list';
import { TranslatableText } from '@/core/widgets/translatable_text';
import { appLocalizations as l10n } from '@/l10n/app_localizations';

import { FOOD_SEARCH_NAMESPACE } from './food_search_start';
import type { FoodSearchResults } from '../bloc/food_search_state';
import type { FoodListItemModel } from '../models/food_list_item_model';
import { FoodResultCard } from '../widgets/food_card';
import { kFoodGridGap, useFoodCardExtent } from '../widgets/food_card_extent';

/** "1,240+": the total with the language's group marks, and a plus when the server stopped counting. */
export function resultsTotalText(count: number, capped: boolean): string {
  return formatGroupedNumber(count) + (capped ? '+' : '');
}

export interface ResultsListProps {
  readonly results: FoodSearchResults;
  readonly onTap: (food: FoodListItemModel) => void;
  readonly onLoadMore: () => void;
  readonly scrollHandlers: ShellScrollHandlers;
}

export function ResultsList({ results, onTap, onLoadMore, scrollHandlers }: ResultsListProps) {
  const extent = useFoodCardExtent();
  const bottomInset = useNavBarScrollInset();
  const { foods, count, countIsCapped, hasMore, isLoadingMore } = results;
  return (
    <FlashList
      data={foods}
      numColumns={2}
      keyExtractor={(food, index) => `${index}:${food.id}`}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.grid}
      {...scrollHandlers}
      ListHeaderComponent={
        count === null ? null : (
          <TranslatableText
            textKey="foodResultsRange"
            namespace={FOOD_SEARCH_NAMESPACE}
            text={l10n.foodResultsRange(foods.length, resultsTotalText(count, countIsCapped))}
            style={styles.header}
            textAlign="start"
            marquee={false}
            testID="food-results-range"
          />
        )
      }
      ListFooterComponent={
        <View style={{ paddingBottom: bottomInset }}>
          {hasMore && <LoadMoreFooter busy={isLoadingMore} onLoadMore={onLoadMore} />}
        </View>
      }
      renderItem={({ item }) => (
        <View style={[styles.cell, { height: extent + kFoodGridGap }]}>
          <FoodResultCard food={item} onTap={() => onTap(item)} />
        </View>
      )}
    />
  );
}

function LoadMoreFooter({ busy, onLoadMore }: { busy: boolean; onLoadMore: () => void }) {
  return (
    <View style={styles.footer}>
      <ShimmerTextButton
        textKey="foodSearchLoadMoreButton"
        namespace={FOOD_SEARCH_NAMESPACE}
        label={l10n.foodSearchLoadMoreButton}
        onPressed={onLoadMore}
        busy={busy}
        testID="food-search-load-more"
      />
    </View>
  );
}

// Each cell pads half a gap and the grid the other half, so cards sit a gap apart and a
// gap from the edges; the cell is a gap taller than its card.
const _halfGap = kFoodGridGap / 2;

const styles = StyleSheet.create({
  grid: { padding: _halfGap },
  cell: { padding: _halfGap },
  header: {
    fontSize: 12,
    color: AppColors.textMuted,
    paddingHorizontal: 16,
    paddingVertical: 4,
  },
  footer: { paddingHorizontal: 16, paddingBottom: 24 },
});
