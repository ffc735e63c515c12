/*
 * Checks which example line each dropdown option gets: the built-in one while there are no server
 * examples, and only server names afterwards. Server data is built through
 * `PickerExamples.fromJson`, so its clean-up of names is covered along with the notes.
 */
import {
  COOKING_CATEGORY_CODES,
  cookingCategoryExamples,
  cookingCategoryNotes,
  FOOD_GROUP_CODES,
  foodGroupExamples,
  foodGroupNotes,
} from './food_picker_notes';
import { PickerExamples } from '../../models/picker_examples';

/**
 * Wraps each plain name as `{ name }`, the JSON shape the model reads, and leaves the cooking
 * categories empty.
 */
const serverExamples = (foodGroups: Record<string, string[]>) =>
  PickerExamples.fromJson({
    food_groups: Object.fromEntries(
      Object.entries(foodGroups).map(([code, names]) => [code, names.map((name) => ({ name }))]),
    ),
    cooking_categories: {},
  });

describe('food picker notes', () => {
  it('offers the built-in examples of every code before the server examples arrive', () => {
    const groups = foodGroupNotes(null);
    const categories = cookingCategoryNotes(null);

    // A Map iterates in insertion order, so this checks the order of the options as well as their
    // codes.
    expect([...groups.keys()]).toEqual(FOOD_GROUP_CODES);
    expect([...categories.keys()]).toEqual(COOKING_CATEGORY_CODES);
    expect(groups.get('FAST')).toEqual({
      key: 'foodGroupExamplesFastFood',
      text: 'Burger, pizza and fried-chicken chains',
    });
    expect(categories.get('FISH_LEAN')).toEqual({
      key: 'cookingCatExamplesFishLean',
      text: 'Cod, haddock, plaice, tilapia',
    });
  });

  it('uses only the server names once they arrive, in the server order', () => {
    const notes = foodGroupNotes(
      serverExamples({ FRUIT: ['Mango: ripe', 'Apple', 'Mango'], MEAT: [] }),
    );

    // `Mango: ripe` is cut at the colon and the later `Mango` merges into it. `MEAT` has an empty
    // list and the other codes are absent, so none of them gets an entry.
    expect(Object.fromEntries(notes)).toEqual({ FRUIT: { key: '', text: 'Mango, Apple' } });
  });

  // `FRUIT` is also a cooking-category code, so this shows too that food-group names do not leak
  // into the categories.
  it('gives no note at all when the server lists no category', () => {
    expect(cookingCategoryNotes(serverExamples({ FRUIT: ['Apple'] })).size).toBe(0);
  });

  it.each([
    ['a known food group', foodGroupExamples('BEV').key, 'foodGroupExamplesBeverages'],
    ['an unknown food group', foodGroupExamples('NEW').key, 'foodGroupExamplesSupplements'],
    ['a known category', cookingCategoryExamples('FUNGI').key, 'cookingCatExamplesFungi'],
    ['an unknown category', cookingCategoryExamples('NEW').key, 'cookingCatExamplesBev'],
  ])('gives %s its built-in examples', (_case, key, expected) => {
    expect(key).toBe(expected);
  });
});
