/*
 * Checks the sorting of starred foods on its own, then the rendered body: which sections appear,
 * in what order, and where a tap on a card leads. Each list is empty unless a test fills it, so a
 * test names just the lists it is about. The body is rendered with stub food and template pages as
 * routes, which gives a push somewhere to land and lets the resulting path be read back.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { View } from 'react-native';

import { RootNavigation } from '@/core/router/root_navigation';
import { renderWithProviders } from '@/test_support/render_with_providers';

import { FavouritesBody, orderedFavourites } from './favourites_body';
import { FavouriteFoodModel } from '../models/favourite_food_model';
import { FoodListItemModel } from '../models/food_list_item_model';
import { MealTemplateModel } from '../models/meal_template_model';

/**
 * The record and the food get different ids, fav-apple and apple, so opening a page with the wrong
 * one would show in the path.
 */
const favourite = (foodId: string, grade: string, createdAt: string) =>
  FavouriteFoodModel.fromJson({
    id: `fav-${foodId}`,
    food_item: foodId,
    food_details: { id: foodId, display_name: foodId, grade },
    created_at: createdAt,
  });
const ownFood = (id: string, isRecipe: boolean) =>
  FoodListItemModel.fromJson({ id, display_name: id, is_recipe: isRecipe });
const template = MealTemplateModel.fromJson({ id: 'tpl-1', name: 'Porridge bowl' });

/**
 * Matches come in tree order, so the result also proves the order of the sections. The query
 * throws when it finds none, so this suits only a body that shows at least one section.
 */
const sectionsShown = () =>
  screen.getAllByTestId(/^favourites-section:/).map((section) => section.props.testID);

function showBody(lists: Partial<Parameters<typeof FavouritesBody>[0]>) {
  renderWithProviders(<FavouritesBody favourites={[]} templates={[]} myFoods={[]} {...lists} />, {
    path: '/nutrition/favourites',
    routes: {
      'nutrition/food/[id]': () => <View testID="food-page" />,
      'nutrition/meal-templates/[id]': () => <View testID="template-page" />,
    },
  });
}

describe('orderedFavourites', () => {
  it('puts the best grade first, unknown grades last', () => {
    // Equal dates leave the grade alone to decide: S, A and C rank 0, 1 and 3, while E is not in
    // the rank table and falls to 5.
    const ordered = orderedFavourites([
      favourite('c', 'C', '2025-03-01T10:00:00Z'),
      favourite('s', 'S', '2025-03-01T10:00:00Z'),
      favourite('a', 'A', '2025-03-01T10:00:00Z'),
      favourite('e', 'E', '2025-03-01T10:00:00Z'),
    ]);
    expect(ordered.map((each) => each.foodItem)).toEqual(['s', 'a', 'c', 'e']);
  });

  it('puts the later of one grade first and keeps the given list as it was', () => {
    const given = [
      favourite('older', 'B', '2025-03-01T10:00:00Z'),
      favourite('newer', 'B', '2025-03-02T09:00:00Z'),
    ];
    expect(orderedFavourites(given).map((each) => each.foodItem)).toEqual(['newer', 'older']);
    // An in-place sort would have turned this list round as well.
    expect(given.map((each) => each.foodItem)).toEqual(['older', 'newer']);
  });
});

describe('FavouritesBody', () => {
  it('shows its sections in order, a recipe only under recipes', () => {
    showBody({
      favourites: [favourite('apple', 'A', '2025-03-01T10:00:00Z')],
      templates: [template],
      myFoods: [ownFood('my-flapjack', false), ownFood('my-stew', true)],
    });

    expect(sectionsShown()).toEqual([
      'favourites-section:favouritesCustomFoodsSection',
      'favourites-section:favouritesRecipesSection',
      'favourites-section:favouritesFoodsSection',
      'favourites-section:favouritesTemplatesSection',
    ]);
    const recipes = screen.getByTestId('favourites-section:favouritesRecipesSection');
    expect(within(recipes).getByTestId('food-card:my-stew')).toBeTruthy();
    expect(within(recipes).queryByTestId('food-card:my-flapjack')).toBeNull();
  });

  it('shows only templates when only templates are starred, without a log button', () => {
    showBody({ templates: [template] });

    // The three sections without items leave out their titles too, not just their cards.
    expect(sectionsShown()).toEqual(['favourites-section:favouritesTemplatesSection']);
    expect(screen.getByText('PORRIDGE BOWL')).toBeTruthy();
    expect(screen.queryByTestId('template-card-log')).toBeNull();
  });

  it.each([
    [
      'a starred food opens the food it stars',
      { favourites: [favourite('apple', 'A', '')] },
      'food-card:apple',
      '/nutrition/food/apple',
    ],
    [
      'a template opens its page',
      { templates: [template] },
      'template-card:tpl-1',
      '/nutrition/meal-templates/tpl-1',
    ],
  ])('%s', async (_, lists, card, path) => {
    showBody(lists);

    fireEvent.press(screen.getByTestId(card));

    // The route may change only after the press has been handled, so the path is checked
    // repeatedly until it matches.
    await waitFor(() => expect(RootNavigation.currentPath()).toBe(path));
  });
});
