/*
 * Checks how a cooking selection turns into request fields, how copies and equality treat its ten
 * fields, and how air-fryer and AI codes map to methods. The cases start from the raw selection
 * and apply changes through `copyWith`, so a field left out of a case holds its default. That is
 * why frying cases that name no coating still expect `plain`.
 */
import {
  aiCookingSelection,
  Coating,
  CookingMethod,
  CookingSelection,
  type CookingSelectionChanges,
  LiquidConsumed,
  resolveAirFryerMethod,
} from './cooking_selection';

const select = (changes: CookingSelectionChanges) => CookingSelection.raw.copyWith(changes);

describe('request fields', () => {
  // The expected object lists exactly what may be sent. Raw drops even a salt amount of 5, and
  // weights come out with two decimals, so 123.456 gives 123.46, while 0.004 gives 0.01 and not 0.
  it.each<[string, CookingSelectionChanges, Record<string, string | number>]>([
    [
      'a raw food, whatever else it holds',
      { addedSaltG: 5, saltMediumId: 'salt', fryingMediumId: 'oil', postCookWeightG: 80 },
      {},
    ],
    [
      'boiling, with the liquid choice',
      { method: CookingMethod.boil },
      { cooking_method: 'boil', liquid_consumed: 'solid_only' },
    ],
    [
      'drained boiling, without one',
      { method: CookingMethod.boilDrained, liquidConsumed: LiquidConsumed.totalDish },
      { cooking_method: 'boil_drained' },
    ],
    [
      'baking, which neither coats nor fries',
      { method: CookingMethod.bake, coating: Coating.breaded, fryingMediumId: 'oil' },
      { cooking_method: 'bake' },
    ],
    [
      'frying with everything, in order',
      {
        method: CookingMethod.deepFry,
        coating: Coating.breaded,
        postCookWeightG: 123.456,
        addedSaltG: 1.234,
        saltMediumId: 'salt',
        saltMediumName: 'Salt',
        fryingMediumId: 'oil',
        fryingMediumName: 'Oil',
        viaAirFryer: true,
      },
      {
        cooking_method: 'deep_fry',
        coating: 'breaded',
        post_cook_weight_g: 123.46,
        added_salt_g: 1.23,
        salt_medium_id: 'salt',
        frying_medium_id: 'oil',
      },
    ],
    [
      'no salt, so no salt medium',
      { method: CookingMethod.panFry, addedSaltG: 0, saltMediumId: 'salt' },
      { cooking_method: 'pan_fry', coating: 'plain' },
    ],
    [
      'a pinch of salt, rounded up',
      { method: CookingMethod.panFry, addedSaltG: 0.004 },
      { cooking_method: 'pan_fry', coating: 'plain', added_salt_g: 0.01 },
    ],
  ])('for %s', (_name, changes, json) => {
    const fields = select(changes).toJson();

    expect(fields).toEqual(json);
    // `toEqual` ignores key order and keys set to undefined, so the key lists are compared too.
    expect(Object.keys(fields)).toEqual(Object.keys(json));
  });
});

describe('copies', () => {
  it('keeps fields that get null or nothing, and lets a clear flag win', () => {
    const salted = select({
      method: CookingMethod.roast,
      addedSaltG: 2,
      saltMediumId: 'salt',
      saltMediumName: 'Salt',
      postCookWeightG: 90,
      fryingMediumId: 'oil',
      fryingMediumName: 'Oil',
    });

    // Null and undefined both mean "keep", which is why emptying a field needs its clear flag.
    expect(salted.copyWith({ addedSaltG: null, method: undefined })).toEqual(salted);
    expect(salted.copyWith({ saltMediumId: 'other', clearSaltMedium: true })).toMatchObject({
      saltMediumId: null,
      saltMediumName: null,
      addedSaltG: 2,
    });
    // Clearing the amount leaves the salt medium in place; `toJson` then omits the medium because
    // there is no amount.
    expect(salted.copyWith({ clearAddedSalt: true, clearPostCookWeight: true })).toMatchObject({
      addedSaltG: null,
      saltMediumId: 'salt',
      postCookWeightG: null,
    });
    expect(salted.copyWith({ clearFryingMedium: true })).toMatchObject({
      fryingMediumId: null,
      fryingMediumName: null,
    });
  });

  it('are equal by their fields, and know when a food is cooked', () => {
    const boiled = select({ method: CookingMethod.boil });

    expect(boiled.equals(select({ method: CookingMethod.boil }))).toBe(true);
    // The air-fryer flag counts for equality although it is never sent, so two unequal selections
    // can give the same request.
    expect(boiled.equals(select({ method: CookingMethod.boil, viaAirFryer: true }))).toBe(false);
    expect([CookingSelection.raw.isCooked, boiled.isCooked]).toEqual([false, true]);
  });
});

describe('air fryer and AI methods', () => {
  // The category match is exact: `POUL_TURKEY` roasts, but its lower-case form falls through to
  // baking, as null does.
  it.each([
    ['POUL_TURKEY', CookingMethod.roast],
    ['MEAT_OFFAL', CookingMethod.roast],
    ['poul_turkey', CookingMethod.bake],
    ['VEG_ROOT', CookingMethod.bake],
    [null, CookingMethod.bake],
  ])('the air fryer stands for %s as %s', (category, method) => {
    expect(resolveAirFryerMethod(category)).toBe(method);
  });

  // Codes match the members' values, not their names or another case. `raw` is a known code but
  // still gives null.
  it.each([
    ['stew_braise', CookingMethod.stewBraise],
    ['microwave', CookingMethod.microwave],
    ['STEW_BRAISE', null],
    ['raw', null],
    ['fried', null],
    [null, null],
  ])('reads the proposed method %s', (code, method) => {
    const selection = aiCookingSelection(code);

    expect(selection?.method ?? null).toBe(method);
    // A null selection has nothing more to compare. Otherwise only the method may differ from the
    // raw defaults.
    if (selection) expect(selection.equals(select({ method: selection.method }))).toBe(true);
  });
});
