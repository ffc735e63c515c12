// The products tab: "All" and the categories not found empty, the products of the
// chosen one, and an invitation to advertise after the last product.

import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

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
import { GlossCard } from '@/core/widgets/surfaces/gloss_card';
import { TranslatableText } from '@/core/widgets/translatable_text';
import { appLocalizations as l10n } from '@/l10n/app_localizations';

import type { ScrollTracking } from './scroll_tracking';
import { STORE_NAMESPACE } from './store_namespace';
import { ProductsBloc } from '../bloc/products_bloc';
import { ProductsEvent } from '../bloc/products_event';
import { type ProductsLoaded, visibleCategories } from '../bloc/products_state';
import { ProductCard } from '../widgets/product_card';

/**
 * Pushed by the link in AdvertiseCard. The store screen test mounts a probe page under the same
 * path and expects to arrive there, so a change here has to be made in the test too.
 */
const FEEDBACK_PATH = '/profile/feedback';

/**
 * Chooses what to draw from the type of the products state. A loaded state gets its own list; an
 * error and everything else share a plain ScrollView, which keeps a scrollable child inside
 * AppRefresh, so the pull gesture still has something to act on while nothing is loaded. The pull
 * and the retry button send the same forced load request.
 */
export function ProductsTab() {
  const bloc = useBloc(ProductsBloc);
  // The selector returns the state itself, so this component follows every part of it instead of
  // one field.
  const state = useBlocSelector(bloc, (current) => current);
  // The event is wrapped in a closure, so reloadAndWait decides when it is sent and can start
  // watching the holder first. Its result goes back to AppRefresh through onRefresh.
  const reload = () =>
    reloadAndWait(bloc, () => bloc.add(ProductsEvent.loadRequested({ force: true })));
  return (
    <AppRefresh onRefresh={reload} testID="store-products-refresh">
      {state.type === 'ProductsState.loaded' ? (
        <ProductsList state={state} bloc={bloc} />
      ) : (
        <ScrollView contentContainerStyle={styles.fill} alwaysBounceVertical>
          {state.type === 'ProductsState.error' ? (
            <View style={styles.centred}>
              <ErrorRetryContent
                message={state.message}
                namespace={STORE_NAMESPACE}
                showHome
                onRetry={() => bloc.add(ProductsEvent.loadRequested({ force: true }))}
              />
            </View>
          ) : (
            <LoadingBlank />
          )}
        </ScrollView>
      )}
    </AppRefresh>
  );
}

/**
 * The chips are the list's header, so they scroll away with the products and stay in place when
 * the list is empty. ProductsTab itself passes just the state and the holder; scroll props that
 * the surrounding AppRefresh puts on its child end up in scrollProps and must go on to the
 * FlashList, or the refresh would not see the list move.
 */
function ProductsList({
  state,
  bloc,
  ...scrollProps
}: { state: ProductsLoaded; bloc: ProductsBloc } & ScrollTracking) {
  const theme = useAppTheme();
  // Decides the footer. With no products the list shows the "no products" text and drops the
  // advertise card; with one or more, the card follows the last product.
  const empty = state.products.length === 0;
  return (
    <FlashList
      {...scrollProps}
      data={state.products}
      keyExtractor={(product) => product.id}
      alwaysBounceVertical
      contentContainerStyle={styles.list}
      ListHeaderComponent={
        <CategoryChips
          state={state}
          onSelect={(value) => bloc.add(ProductsEvent.categorySelected(value))}
        />
      }
      ListEmptyComponent={
        <View style={styles.noProducts}>
          <TranslatableText
            textKey="storeNoProducts"
            namespace={STORE_NAMESPACE}
            text={l10n.storeNoProducts}
            style={[theme.text.bodyMedium, styles.muted]}
            textAlign="center"
            marquee={false}
          />
        </View>
      }
      ListFooterComponent={empty ? null : <AdvertiseCard />}
      renderItem={({ item }) => (
        <ProductCard
          product={item}
          onTap={() => {
            // The id becomes the last path segment: a product with the id "kettlebell" opens
            // /store/products/kettlebell. The void marks the push's result as deliberately not
            // awaited.
            void RootNavigation.push(routePath('store', 'products', item.id));
          }}
        />
      )}
      testID="product-list"
    />
  );
}

/**
 * A controlled row: it keeps no selection of its own. A press goes out through onSelect, becomes a
 * categorySelected event in ProductsList, and returns as a new selectedCategory in the state.
 */
function CategoryChips({
  state,
  onSelect,
}: {
  state: ProductsLoaded;
  /**
   * Null stands for "All"; a string is the value of a category, not its label.
   */
  onSelect: (value: string | null) => void;
}) {
  // A category that turned out empty is missing here even while it is still the selected one. In
  // that case no chip is highlighted, because selectedCategory is neither null nor the value of a
  // chip on show.
  const categories = visibleCategories(state);
  // Removes the "All" chip as well, since a filter with a single choice would filter nothing.
  if (categories.length === 0) return null;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.chips}
      testID="product-category-chips"
    >
      <AppChoiceChip
        label={l10n.storeAllFilter}
        textKey="storeAllFilter"
        namespace={STORE_NAMESPACE}
        selected={state.selectedCategory === null}
        onTap={() => onSelect(null)}
        testID="product-category-all"
      />
      {categories.map((category) => (
        <AppChoiceChip
          key={category.value}
          label={category.label}
          namespace={STORE_NAMESPACE}
          selected={state.selectedCategory === category.value}
          onTap={() => onSelect(category.value)}
          testID={`product-category-${category.value}`}
        />
      ))}
    </ScrollView>
  );
}

/**
 * The card as a whole does not react to a press; the link text inside it is the pressable part.
 */
function AdvertiseCard() {
  const theme = useAppTheme();
  return (
    <GlossCard fullWidth style={styles.advertise} testID="product-advertise">
      <View style={styles.advertiseRow}>
        <AppIcon name="campaign" size={28} color={AppColors.accent} />
        <View style={styles.advertiseText}>
          <TranslatableText
            textKey="storeAdvertiseCta"
            namespace={STORE_NAMESPACE}
            text={l10n.storeAdvertiseCta}
            style={theme.text.bodyMedium}
            marquee={false}
          />
          <Pressable
            onPress={() => {
              void RootNavigation.push(FEEDBACK_PATH);
            }}
            accessibilityRole="link"
            testID="product-advertise-link"
          >
            <TranslatableText
              textKey="storeAdvertiseLink"
              namespace={STORE_NAMESPACE}
              text={l10n.storeAdvertiseLink}
              style={[theme.text.labelLarge, styles.link]}
              marquee={false}
            />
          </Pressable>
        </View>
      </View>
    </GlossCard>
  );
}

/**
 * The flexGrow in fill stretches the ScrollView's content to the height of the viewport. Without
 * it the content would be as tall as its children, and centred would have no spare height in which
 * to centre the error.
 */
const styles = StyleSheet.create({
  fill: { flexGrow: 1 },
  centred: { flex: 1, margin: 24, alignItems: 'center', justifyContent: 'center' },
  list: { paddingBottom: 24 },
  chips: { paddingHorizontal: 16, paddingVertical: 10, gap: 8 },
  noProducts: { paddingVertical: 48, paddingHorizontal: 24, alignItems: 'center' },
  muted: { color: AppColors.textMuted },
  advertise: { marginHorizontal: 16, marginTop: 4 },
  advertiseRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  advertiseText: { flex: 1, gap: 4 },
  link: { color: AppColors.accent },
});
