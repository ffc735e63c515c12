/*
 * Checks the defaults, the refusals and the write-and-read cycle of meal templates and their
 * items. Medium names are forgiven when malformed while medium ids are not, and both sides of that
 * difference are pinned here.
 */
import { RecordFormatError } from '@/core/utils/record_fields';

import { MealTemplateItemModel, MealTemplateModel } from './meal_template_model';

describe('meal templates', () => {
  it('totals 0 without total nutrients', () => {
    const template = MealTemplateModel.fromJson({ id: 't1' });

    expect([
      template.totalCalories,
      template.totalProtein,
      template.totalCarbs,
      template.totalFat,
      template.isFavourite,
    ]).toEqual([0, 0, 0, 0, false]);
  });

  it.each([
    ['an empty text', ''],
    ['a number', 12],
  ])('reads a medium name given as %s as none', (_name, value) => {
    const item = MealTemplateItemModel.fromJson({
      frying_medium_name: value,
      salt_medium_name: value,
    });

    expect([item.fryingMediumName, item.saltMediumName]).toEqual([null, null]);
  });

  // The same 12 that is ignored as a name is refused as an id.
  it('fails on a medium id that is no text', () => {
    expect(() => MealTemplateItemModel.fromJson({ frying_medium_id: 12 })).toThrow(
      RecordFormatError,
    );
  });

  it('gives an item without a method the empty method code', () => {
    expect(MealTemplateItemModel.fromJson({}).cookingMethod).toBe('');
  });

  it('reads a written template back to the same values and flips only the favourite', () => {
    const template = MealTemplateModel.fromJson({
      id: 't1',
      name: 'Porridge',
      is_favourite: true,
      total_nutrients: { calories: 420.5, protein_total: null },
      total_weight: '330',
      items: [
        {
          id: 'i1',
          food_item: 'oats',
          amount: 50,
          cooking_method: 'boil_absorbed',
          added_salt_g: '0.5',
          salt_medium_id: 'salt',
          salt_medium_name: 'Salt',
        },
      ],
    });

    const json = template.toJson();
    const copy = template.copyWith({ isFavourite: false });

    // The comparison starts from the written form because the input still holds the texts '330'
    // and '0.5', which are numbers once read.
    expect(MealTemplateModel.fromJson(json).toJson()).toEqual(json);
    expect([template.totalCalories, template.totalProtein, template.totalWeight]).toEqual([
      420.5, 0, 330,
    ]);
    expect(copy.toJson()).toEqual({ ...json, is_favourite: false });
    // toBe asks for the very same item object: copyWith makes a new template but shares its items
    // with the old one.
    expect(copy.items[0]).toBe(template.items[0]);
  });
});
