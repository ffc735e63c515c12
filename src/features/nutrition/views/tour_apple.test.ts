/*
 * Gives the picker short result lists, one for each of its tests in order, then two where only the
 * fallback to the first result is left, and an empty one.
 */
import { pickTourApple } from './tour_apple';

/**
 * A candidate is solid unless the case says otherwise.
 */
const food = (displayName: string, isLiquid = false) => ({ displayName, isLiquid });

// In the first three cases the expected food is not first in the list, so taking the first result
// would fail.
describe('pickTourApple', () => {
  it.each([
    [
      'the plain word first, whatever its case and blanks',
      [food('Apple Pie'), food('Apples, raw'), food('  Apple  ')],
      '  Apple  ',
    ],
    [
      'a solid starting with apple and no excluded word',
      [food('Apple juice', true), food('Apple sauce'), food('Green salad'), food('Apples, raw')],
      'Apples, raw',
    ],
    [
      'any solid without an excluded word',
      [food('Apple cider vinegar', true), food('Applesauce'), food('Fruit salad with apple')],
      'Fruit salad with apple',
    ],
    [
      'the first result when all are liquids',
      [food('Apple juice', true), food('Apple cider', true)],
      'Apple juice',
    ],
    [
      'the first result when all hold an excluded word',
      [food('Apple strudel'), food('Apple butter'), food('Apple jelly')],
      'Apple strudel',
    ],
  ])('%s', (_, results, expected) => {
    // The name is compared with its blanks, since the food comes back untouched.
    expect(pickTourApple(results)?.displayName).toBe(expected);
  });

  it('picks nothing from no results', () => {
    expect(pickTourApple([])).toBeNull();
  });
});
