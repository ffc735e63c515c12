/*
 * Checks the pure rules behind a template's page with small models built from JSON: the reach of
 * the servings slider, the number texts and the cooked-detail lines. No rendering is involved.
 */
import { appLocalizations as l10n } from '@/l10n/app_localizations';

import {
  itemCookedLines,
  roundedServings,
  servingsLimit,
  shortNumberText,
} from './meal_template_detail_rules';
import { MealTemplateItemModel, MealTemplateModel } from '../../models/meal_template_model';

/**
 * The given fields are spread last, so a case can add to the defaults or replace them.
 */
const item = (fields: Record<string, unknown>) =>
  MealTemplateItemModel.fromJson({
    id: 'i',
    food_item: 'f',
    food_item_name: 'Food',
    amount: 100,
    ...fields,
  });
const template = (amounts: number[]) =>
  MealTemplateModel.fromJson({
    id: 't',
    name: 'T',
    items: amounts.map((amount, n) => ({ id: `i${n}`, food_item: `f${n}`, amount })),
  });

describe('servingsLimit', () => {
  // The largest item decides: 15,000 / 6,000 is 2.5 and 15,000 / 20,000 is 0.75. For 100 g the
  // result of 150 is cut to 5, and for 200,000 g the result of 0.075 is raised to 0.1.
  it.each([
    ['a 6,000 g item', [6000, 100], 2.5],
    ['a 20,000 g item', [20000], 0.75],
    ['a 100 g item', [100], 5],
    ['no items', [], 5],
    ['a 200,000 g item', [200000], 0.1],
  ])('with %s ends at %d', (_case, amounts, limit) => {
    expect(servingsLimit(template(amounts))).toBe(limit);
  });
});

describe('servings texts', () => {
  it.each([
    [1, '1'],
    [0.5, '0.5'],
    [2, '2'],
  ])('shows %d as "%s"', (value, text) => expect(shortNumberText(value)).toBe(text));

  it('keeps one decimal of a slider position', () => {
    expect(roundedServings(1.4999)).toBe(1.5);
    expect(roundedServings(0.14)).toBe(0.1);
  });
});

describe('itemCookedLines', () => {
  // Raw gives no lines even with salt, as the method is tested first. The expected order is fixed:
  // method, liquid, coating, frying fat, salt.
  it.each([
    ['raw with added salt', { cooking_method: 'raw', added_salt_g: 2 }, []],
    ['an unknown method', { cooking_method: 'smoke' }, []],
    ['no method', {}, []],
    [
      'a stew eaten with its liquid, salted',
      { cooking_method: 'stew_braise', liquid_consumed: 'total_dish', added_salt_g: 1.5 },
      ['Stewed or Braised', 'I Kept It (Soup, Stew, Sauce)', 'Added salt: 1.5 g'],
    ],
    [
      'breaded and pan-fried in oil with a named salt',
      {
        cooking_method: 'pan_fry',
        coating: 'breaded',
        frying_medium_name: 'Olive oil',
        added_salt_g: 2,
        salt_medium_name: 'Sea salt',
      },
      ['Pan-Fried', 'Breaded or battered', 'Fried in: Olive oil', 'Added salt: 2 g, Sea salt'],
    ],
  ])('for %s', (_case, fields, lines) => {
    expect(itemCookedLines(item(fields), l10n)).toEqual(lines);
  });
});
