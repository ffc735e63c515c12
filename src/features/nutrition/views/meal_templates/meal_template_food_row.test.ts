/*
 * Checks how breading foods are counted against a template's limit, and the wording of a refusal.
 */
import { breadingRoom } from './meal_template_food_row';
import { FoodListItemModel } from '../../models/food_list_item_model';

const food = (id: string) =>
  FoodListItemModel.fromJson({ id, display_name: id, food_group: 'GRAINS' });

describe('breadingRoom', () => {
  it('takes new foods up to the limit, and a listed food always', () => {
    const room = breadingRoom(['chicken', 'rice'], 3);

    // Order matters, since an accepted food takes a place: flour is the third of 3, egg finds none
    // left, chicken and the second flour are already listed, crumbs are refused.
    const answers = ['flour', 'egg', 'chicken', 'flour', 'crumbs'].map((id) =>
      room.hasRoomFor(food(id)),
    );

    expect(answers).toEqual([true, false, true, true, false]);
  });

  it('names the refused foods with the limit', () => {
    expect(breadingRoom([], 1).noRoomMessage('Egg, Flour')).toBe(
      'A meal template can have up to 1 food. Not added: Egg, Flour.',
    );
  });
});
