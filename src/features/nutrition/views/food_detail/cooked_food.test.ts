/*
 * Checks how a food and a cooking selection become a suggested name and the body of a
 * one-ingredient recipe. The food is built from JSON and the selection from the raw one, so both
 * go through the real models.
 */
import { cookedFoodBody, proposedCookedName } from './cooked_food';
import { CookingMethod, CookingSelection } from '../../models/cooking_selection';
import { FoodDetailModel } from '../../models/food_detail_model';

const chicken = FoodDetailModel.fromJson({
  id: 'chicken-breast',
  display_name: 'Chicken breast',
  food_group: 'POUL',
});

describe('a cooked food to save', () => {
  // The coating is not set here, so "plain" in the expected body is carried over from the raw
  // selection.
  const panFried = CookingSelection.raw.copyWith({
    method: CookingMethod.panFry,
    addedSaltG: 2,
    saltMediumId: 'table-salt',
    saltMediumName: 'Table salt',
  });

  it('is proposed under the name and the method', () => {
    expect(proposedCookedName(chicken, panFried)).toBe('Chicken breast (Pan-Fried)');
  });

  it('is one ingredient of 100 g with the cooking fields', () => {
    const body = cookedFoodBody(chicken, panFried, 'Fried chicken');

    // Pins the order of the keys, which the toEqual on the whole body ignores.
    expect(Object.keys(body)).toEqual(['name', 'food_group', 'description', 'ingredients']);
    expect(body).toEqual({
      name: 'Fried chicken',
      food_group: 'POUL',
      description: expect.stringContaining('method: Pan-Fried.'),
      ingredients: [
        {
          food_item_id: 'chicken-breast',
          amount: 100,
          cooking_method: 'pan_fry',
          coating: 'plain',
          added_salt_g: 2,
          salt_medium_id: 'table-salt',
        },
      ],
    });
  });
});
