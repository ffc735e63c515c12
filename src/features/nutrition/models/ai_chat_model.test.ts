/*
 * Pins what the Ask-AI request models send and how amounts are written and read. One shared food
 * snapshot runs through the toJson cases, and tables of input and expected output probe the limits
 * on description length, gram amounts, rounding and typed portions. The decimal mark depends on
 * the language, which the German case sets through the service registry.
 */
import { registry } from '@/core/di/service_registry';
import { LocaleNotifier, localeNotifierToken } from '@/core/services/locale_notifier';
import { appLocale } from '@/core/utils/locale_utils';

import {
  AI_PRESETS,
  AiFoodContext,
  AiHaveFood,
  formatAiNumber,
  formatOunces,
  parsePortionGrams,
} from './ai_chat_model';

/**
 * Frozen by its constructor, and withText returns a new object, so the tests can share it. Both
 * codes are filled so that toJson emits its two optional keys.
 */
const context = new AiFoodContext({
  name: 'Lasagne',
  description: 'Baked with beef',
  foodGroup: 'MEALS',
  cookingCategory: 'MEALS_PASTA',
  known: { calories: 135, protein_total: 8.5 },
});

describe('AiPreset', () => {
  it('keeps the declaration order of the API values', () => {
    expect(AI_PRESETS).toEqual([
      'whats_in_food',
      'find_similar_foods',
      'estimate_nutrients',
      'recipe_ideas',
      'review_numbers',
    ]);
  });
});

describe('AiFoodContext.toJson', () => {
  it('sends every field in order', () => {
    const json = context.toJson();

    // toEqual ignores key order in objects, so the order is checked on the key list.
    expect(Object.keys(json)).toEqual([
      'name',
      'description',
      'food_group',
      'cooking_category',
      'known',
    ]);
    expect(json).toEqual({
      name: 'Lasagne',
      description: 'Baked with beef',
      food_group: 'MEALS',
      cooking_category: 'MEALS_PASTA',
      known: { calories: 135, protein_total: 8.5 },
    });
  });

  it.each([
    ['empty', ''],
    ['absent', null],
  ])(
    'leaves out a food group and cooking category that are %s, and sends known as {}',
    (_, code) => {
      const json = new AiFoodContext({
        name: '',
        description: '',
        foodGroup: code,
        cookingCategory: code,
        known: {},
      }).toJson();

      expect(json).toEqual({ name: '', description: '', known: {} });
    },
  );

  // The emoji takes two UTF-16 units, 800 and 801 here. A plain cut at 800 would leave half of it,
  // so the whole emoji goes and 799 units are sent.
  it.each([
    ['801 characters', 'a'.repeat(801), 'a'.repeat(800)],
    ['800 characters', 'a'.repeat(800), 'a'.repeat(800)],
    ['an emoji across the limit', `${'a'.repeat(799)}😀`, 'a'.repeat(799)],
  ])('cuts a description of %s to 800 units at most', (_, description, sent) => {
    expect(context.withText('Lasagne', description).toJson().description).toBe(sent);
  });

  it('withText keeps the group, the category and the known values', () => {
    expect(context.withText('Moussaka', '').toJson()).toEqual({
      name: 'Moussaka',
      description: '',
      food_group: 'MEALS',
      cooking_category: 'MEALS_PASTA',
      known: { calories: 135, protein_total: 8.5 },
    });
  });
});

describe('AiHaveFood.toJson', () => {
  // Below 1 g the amount becomes 100 rather than the minimum of 1; above the top limit it is
  // clamped.
  it.each([
    [0, 100],
    [-3, 100],
    [1, 1],
    [250, 250],
    [5000, 5000],
    [7000, 5000],
  ])('sends %i g as %i', (grams, sent) => {
    expect(new AiHaveFood('apple', 'Apple', grams).toJson()).toEqual({
      food_id: 'apple',
      grams: sent,
    });
  });
});

describe('number texts', () => {
  // Rounding comes before toFixed, because (-0.0004).toFixed(3) alone would give "-0.000".
  it.each([
    [100, '100'],
    [2.5, '2.5'],
    [0.0004, '0'],
    [1.23456, '1.235'],
    [0.1, '0.1'],
    [-0.0004, '0'],
  ])('formatAiNumber(%p) is %p', (value, text) => {
    expect(formatAiNumber(value)).toBe(text);
  });

  it.each([
    [100, '3.5'],
    [283.495, '10'],
    [113, '4'],
    [0, '0'],
  ])('formatOunces(%p) is %p', (grams, text) => {
    expect(formatOunces(grams)).toBe(text);
  });

  it('writes both with the language decimal mark', () => {
    registry.registerSingleton(localeNotifierToken, new LocaleNotifier(appLocale('de')));

    expect([formatAiNumber(2.5), formatOunces(100), formatOunces(283.495)]).toEqual([
      '2,5',
      '3,5',
      '10',
    ]);
  });
});

describe('parsePortionGrams', () => {
  // The limits are inclusive and tested in the typed unit, before conversion. So 176.1 oz is
  // refused although it is about 4992 g, and 0.05 oz although it is about 1.4 g. An accepted 0.1
  // oz is about 2.83 g, rounded to 2.8.
  it.each<[string, boolean, ReturnType<typeof parsePortionGrams>]>([
    ['', false, { invalid: false, grams: null }],
    ['   ', true, { invalid: false, grams: null }],
    ['1', false, { invalid: false, grams: 1 }],
    ['250,5', false, { invalid: false, grams: 250.5 }],
    ['5000', false, { invalid: false, grams: 5000 }],
    ['5000.1', false, { invalid: true }],
    ['0.5', false, { invalid: true }],
    ['abc', false, { invalid: true }],
    ['0.1', true, { invalid: false, grams: 2.8 }],
    ['176', true, { invalid: false, grams: 4989.5 }],
    ['0.05', true, { invalid: true }],
    ['176.1', true, { invalid: true }],
  ])('reads %p (imperial: %p)', (text, imperial, result) => {
    expect(parsePortionGrams(text, imperial)).toEqual(result);
  });
});
