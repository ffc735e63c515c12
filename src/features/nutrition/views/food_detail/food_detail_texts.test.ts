/*
 * Checks the food page's short texts against exact strings, so grouping commas, spaces and the "≈"
 * sign all count. Foods and ingredients are built from small pieces of JSON through the real
 * models, and fields that a test leaves out take the models' own defaults.
 */
import {
  cookingMetaCell,
  exporterFlags,
  gramSliderSecondLine,
  servingLine,
  tableAmountText,
} from './food_detail_texts';
import { FoodDetailModel } from '../../models/food_detail_model';
import { RecipeIngredientModel } from '../../models/recipe_ingredient_model';

const food = (json: Record<string, unknown>) => FoodDetailModel.fromJson({ id: 'f1', ...json });
/**
 * Only the method varies; null stands for an ingredient without one.
 */
const ingredient = (method: string | null) =>
  RecipeIngredientModel.fromJson({
    ingredient_id: 'i',
    ingredient_name: 'Rice',
    amount: 50,
    cooking_method_display: method,
  });

describe('table amount', () => {
  it.each([
    [100, '100g'],
    [150, '150g'],
    [1000, '1,000g'],
  ])('%d g reads "%s"', (grams, text) => {
    expect(tableAmountText(grams)).toBe(text);
  });
});

describe('serving line', () => {
  // With a size of 250 and a density of 1.25 the volume is 250 / 1.25 = 200 ml. Without a density
  // the same liquid stays in grams.
  it.each([
    ['a liquid with a density in ml', { is_liquid: true, density: 1.25 }, '200 ml'],
    ['a liquid without a density in g', { is_liquid: true }, '250 g'],
    ['a solid in g, after its label', { typical_serving_label: '1 cup' }, '1 cup · 250 g'],
  ])('gives %s', (_case, json, line) => {
    expect(servingLine(food({ typical_serving_size: 250, ...json }))).toBe(line);
  });

  // The size is checked before the label, so a label alone gives no line.
  it('is absent without a typical serving', () => {
    expect(servingLine(food({ typical_serving_label: '1 cup' }))).toBeNull();
  });
});

describe('the slider second line', () => {
  // 100 g is 100 / 28.3495 = 3.53, shown as 3.5 oz. An imperial liquid without a density has no
  // volume and falls through to ounces.
  it.each([
    ['imperial solid: ounces', { imperial: true, isLiquid: false, density: null }, '≈ 3.5 oz'],
    ['metric solid: nothing', { imperial: false, isLiquid: false, density: null }, null],
    ['metric liquid: millilitres', { imperial: false, isLiquid: true, density: 1 }, '≈ 100 ml'],
    ['metric liquid without density', { imperial: false, isLiquid: true, density: null }, null],
    [
      'imperial liquid without density: ounces',
      { imperial: true, isLiquid: true, density: null },
      '≈ 3.5 oz',
    ],
  ])('%s', (_case, input, line) => {
    expect(gramSliderSecondLine({ grams: 100, ...input })).toBe(line);
  });
});

describe('exporter flags', () => {
  // Empty codes are dropped before the cut to three, so the blank one costs no place, and lower
  // case works too.
  it('shows the first three codes that are not empty', () => {
    expect(exporterFlags(['', 'es', 'FR', 'DE', 'IT', 'US'])).toEqual(['🇪🇸', '🇫🇷', '🇩🇪']);
  });

  // "ESP" is not empty and takes one of the three places, which leaves "IT" out.
  it('keeps the place of a code that is no two-letter code', () => {
    expect(exporterFlags(['ESP', 'FR', 'DE', 'IT'])).toEqual(['', '🇫🇷', '🇩🇪']);
  });
});

describe('the cooking cell', () => {
  // Has a category as well, so the null expected without methods shows that a recipe never falls
  // back to it.
  const recipe = food({ has_ingredients: true, cooking_category_display: 'Grains' });

  // Repeated methods count once, and null or empty ones not at all.
  it.each([
    ['one method', ['Boiled', 'Boiled', null], { label: 'Cooking Method', value: 'Boiled' }],
    ['two methods', ['Boiled', 'Baked'], { label: 'Cooking Method', value: 'Mixed methods' }],
    ['no method', [null, ''], null],
  ])('of a recipe with %s', (_case, methods, cell) => {
    expect(cookingMetaCell(recipe, methods.map(ingredient))).toEqual(cell);
  });

  it('of another food is its cooking category, when it has one', () => {
    expect(cookingMetaCell(food({ cooking_category_display: 'Grains' }), [])).toEqual({
      label: 'Cooking Category',
      value: 'Grains',
    });
    expect(cookingMetaCell(food({}), [])).toBeNull();
  });
});
