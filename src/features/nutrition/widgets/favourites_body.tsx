// The favourites screen's content: the user's own foods, recipes, starred foods and
// starred templates, each as a sideways row of cards.

import type { ReactElement } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { AppColors } from '@/core/theme/app_colors';
import { useAppTheme } from '@/core/theme/theme_provider';
import { useNavBarScrollInset } from '@/core/utils/scroll_insets';
import { FlashList } from '@/core/widgets/flash_list';
import { TranslatableText } from '@/core/widgets/translatable_text';
import { appLocalizations as l10n } from '@/l10n/app_localizations';
import type { PlainTextKey } from '@/l10n/english_texts';

import { FoodResultCard } from './food_card';
import { useFoodCardExtent } from './food_card_extent';
import { pushFoodPage, pushMealTemplatePage } from './nutrition_pages';
import { TemplateCard } from './template_card';
import type { FavouriteFoodModel } from '../models/favourite_food_model';
import type { FoodListItemModel } from '../models/food_list_item_model';
import type { MealTemplateModel } from '../models/meal_template_model';

const NAMESPACE = 'favourites';
const _itemGap = 4;
/**
 * Used for the row's own padding and for the card width, so the two stay in step.
 */
const _rowPadding = 16;
/** About two and a third cards show at once, so the row reads as one that scrolls. */
const _cardsPerScreen = 2.3;

/**
 * Lower ranks sort first. Grades are matched exactly, so a lower-case letter counts as unknown.
 */
const _gradeRanks: ReadonlyMap<string, number> = new Map([
  ['S', 0],
  ['A', 1],
  ['B', 2],
  ['C', 3],
  ['D', 4],
]);

/**
 * Five lies just past D, so E and any grade missing from the table share the last place.
 */
function _gradeRank(grade: string): number {
  return _gradeRanks.get(grade) ?? 5;
}

/** Best grade first; of one grade, the one starred later first. */
export function orderedFavourites(favourites: readonly FavouriteFoodModel[]): FavouriteFoodModel[] {
  // Compares the dates as text, newest first. This follows time only while the timestamps share
  // one format and offset, as in 2025-03-02T09:00:00Z before 2025-03-01T10:00:00Z. Equal dates
  // give 0, and the stable sort then keeps their given order.
  const later = (a: string, b: string) => (a > b ? -1 : a < b ? 1 : 0);
  // The copy is needed because sort works in place and the list belongs to the caller. The dates
  // are compared only when the grade difference is 0: an old S still comes before a new A, while
  // two Bs go by date.
  return [...favourites].sort(
    (a, b) =>
      _gradeRank(a.foodDetails.grade) - _gradeRank(b.foodDetails.grade) ||
      later(a.createdAt, b.createdAt),
  );
}

type ScrollHandler = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

export interface FavouritesBodyProps {
  readonly favourites: readonly FavouriteFoodModel[];
  readonly templates: readonly MealTemplateModel[];
  /** The user's own foods and recipes. */
  readonly myFoods: readonly FoodListItemModel[];
  /** A pull-to-refresh around the body listens here. */
  readonly onScroll?: ScrollHandler;
  /**
   * Handed to the ScrollView together with onScroll; it limits how often that handler is called.
   */
  readonly scrollEventThrottle?: number;
}

export function FavouritesBody({
  favourites,
  templates,
  myFoods,
  onScroll,
  scrollEventThrottle,
}: FavouritesBodyProps) {
  const bottomInset = useNavBarScrollInset();
  // Both filters test the same flag, so each own food lands in exactly one of the two sections and
  // keeps its given order there.
  const customFoods = myFoods.filter((food) => !food.isRecipe);
  const recipes = myFoods.filter((food) => food.isRecipe);
  const starred = orderedFavourites(favourites);

  // Sections take their order on screen from their order here, and an empty one removes itself. A
  // starred food is keyed by the id of its favourite record but opens by foodItem, the id of the
  // food itself; mixing them up would open the wrong page.
  return (
    <ScrollView
      onScroll={onScroll}
      scrollEventThrottle={scrollEventThrottle}
      alwaysBounceVertical
      contentContainerStyle={[styles.content, { paddingBottom: bottomInset + 24 }]}
      testID="favourites-body"
    >
      <CardSection
        textKey="favouritesCustomFoodsSection"
        items={customFoods}
        itemKey={ownFoodKey}
        renderCard={ownFoodCard}
      />
      <CardSection
        textKey="favouritesRecipesSection"
        items={recipes}
        itemKey={ownFoodKey}
        renderCard={ownFoodCard}
      />
      <CardSection
        textKey="favouritesFoodsSection"
        items={starred}
        itemKey={(favourite) => favourite.id}
        renderCard={(favourite) => (
          <FoodResultCard
            food={favourite.foodDetails}
            onTap={() => pushFoodPage(favourite.foodItem)}
          />
        )}
      />
      <CardSection
        textKey="favouritesTemplatesSection"
        items={templates}
        itemKey={(template) => template.id}
        renderCard={(template) => (
          <TemplateCard template={template} onTap={() => pushMealTemplatePage(template.id)} />
        )}
      />
    </ScrollView>
  );
}

/**
 * Shared by the custom food and recipe sections. Both constants stand below the component that
 * uses them, which works because they are read only when it renders, after the module has loaded.
 */
const ownFoodKey = (food: FoodListItemModel) => food.id;
const ownFoodCard = (food: FoodListItemModel) => (
  <FoodResultCard food={food} onTap={() => pushFoodPage(food.id)} />
);

/** A titled sideways row of cards, built as they scroll into view; nothing when empty. */
function CardSection<Item>({
  textKey,
  items,
  itemKey,
  renderCard,
}: {
  /**
   * Names the title text and also ends the section's testID, so renaming a key changes what tests
   * look for.
   */
  textKey: PlainTextKey;
  items: readonly Item[];
  /**
   * Must be unique within one row, since the list tells its cards apart by it.
   */
  itemKey: (item: Item) => string;
  renderCard: (item: Item) => ReactElement;
}) {
  const theme = useAppTheme();
  const { width } = useWindowDimensions();
  // The height comes from the two-column grid, so cards here are as tall as there although
  // narrower: on a 393 px screen at normal text size, 242 px.
  const height = useFoodCardExtent();
  // This return has to stay below the hooks: a section that goes from empty to filled would
  // otherwise run a different number of them between renders, which React does not allow.
  if (items.length === 0) return null;
  // Only the left padding is taken off, as the row runs past the right edge. A 393 px screen gives
  // (393 - 16) / 2.3, about 164 px. The 4 px gaps are not counted, so slightly less than 2.3 cards
  // is visible.
  const cardWidth = (width - _rowPadding) / _cardsPerScreen;
  return (
    <View testID={`favourites-section:${textKey}`}>
      <TranslatableText
        textKey={textKey}
        namespace={NAMESPACE}
        text={l10n[textKey]}
        style={[theme.text.labelSmall, styles.sectionTitle]}
        marquee
      />
      <View style={{ height }}>
        <FlashList
          horizontal
          data={items}
          keyExtractor={itemKey}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.row}
          ItemSeparatorComponent={RowGap}
          renderItem={({ item }) => (
            <View style={{ width: cardWidth, height }}>{renderCard(item)}</View>
          )}
        />
      </View>
    </View>
  );
}

/**
 * Drawn between cards only, so the ends of the row have just the row padding.
 */
function RowGap() {
  return <View style={styles.rowGap} />;
}

/**
 * The title's horizontal padding of 16 equals _rowPadding but is written out; change both together
 * to keep the title in line with the first card.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  sectionTitle: {
    color: AppColors.textMuted,
    letterSpacing: 0.8,
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 8,
  },
  row: { paddingHorizontal: _rowPadding },
  rowGap: { width: _itemGap },
});
