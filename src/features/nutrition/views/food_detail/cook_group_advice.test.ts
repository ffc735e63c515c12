/*
 * Runs the advice rules over one vegetable that each table row changes in a few fields, then
 * compares the returned text key, or null when no rule fits. The rows take in the early rules on
 * readiness and missing categories, the groups that look at the method or the name, and the plain
 * lookup by group. A last test isolates the name that the drink rule reads.
 */
import { cookGroupAdvice } from './cook_group_advice';
import { CookingMethod } from '../../models/cooking_selection';

/**
 * Fits no rule by itself, since its group has none and its category is filled. A row's result
 * therefore comes from the row's own changes, and the row with no changes expects null.
 */
const base = {
  foodGroup: 'VEG',
  method: CookingMethod.boil,
  cookingCategory: 'VEG_ROOT',
  name: 'Carrot',
  readyToEat: false,
};

describe('cooking advice', () => {
  it.each([
    ['a ready-to-eat food', { readyToEat: true }, 'cookGroupAdvicePrepared'],
    [
      'a cereal without a category',
      { foodGroup: 'CER', cookingCategory: null },
      'cookGroupAdviceCerealPrepared',
    ],
    ['a cereal with a category', { foodGroup: 'CER', cookingCategory: 'GRAIN' }, null],
    [
      'a dairy food without a category',
      { foodGroup: 'DAIRY', cookingCategory: '' },
      'cookGroupAdviceDairyPrepared',
    ],
    [
      'an oil that is fried',
      { foodGroup: 'FATS', method: CookingMethod.deepFry },
      'cookGroupAdviceFatsFrying',
    ],
    [
      'an oil that is baked',
      { foodGroup: 'FATS', method: CookingMethod.bake },
      'cookGroupAdviceFats',
    ],
    ['oat milk', { foodGroup: 'BEV', name: 'Oat milk, barista' }, 'cookGroupAdviceDrinkMilk'],
    ['OAT-MILK', { foodGroup: 'BEV', name: 'OAT-MILK' }, 'cookGroupAdviceDrinkMilk'],
    ['oatmilk', { foodGroup: 'BEV', name: 'oatmilk' }, 'cookGroupAdviceDrinkMilk'],
    ['orange juice', { foodGroup: 'BEV', name: 'Orange juice' }, 'cookGroupAdviceDrink'],
    [
      'a milk that is not first',
      { foodGroup: 'BEV', name: 'Chocolate oat milk' },
      'cookGroupAdviceDrink',
    ],
    ['beer', { foodGroup: 'ALCOH' }, 'cookGroupAdviceDrink'],
    ['a supplement', { foodGroup: 'SUPPL' }, 'cookGroupAdviceSupplement'],
    ['a spice', { foodGroup: 'HERBS' }, 'cookGroupAdviceHerbs'],
    ['a fast-food meal', { foodGroup: 'FAST' }, 'cookGroupAdvicePrepared'],
    ['a soup', { foodGroup: 'SOUPS' }, 'cookGroupAdviceSoups'],
    ['nuts', { foodGroup: 'NUTS' }, 'cookGroupAdviceNuts'],
    ['a vegetable', {}, null],
    ['a group named like an object key', { foodGroup: 'constructor' }, null],
  ] as const)('for %s', (_case, changes, advice) => {
    // The row is spread last so that its fields win over the base. A food group of "constructor"
    // must give null, because a bare lookup would find the property every object inherits.
    expect(cookGroupAdvice({ ...base, ...changes })).toBe(advice);
  });

  // The milk pattern is tied to the start of the name, so "Drink, oat" gets the general drink
  // advice although it contains "oat".
  it('reads the food name, not how the page shows it', () => {
    expect(cookGroupAdvice({ ...base, foodGroup: 'BEV', name: 'Drink, oat' })).toBe(
      'cookGroupAdviceDrink',
    );
  });
});
