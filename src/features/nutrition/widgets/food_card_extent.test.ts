/*
 * Checks card heights against fixed figures: a 393 px screen has 192 px columns, so 144 + 26 + 72
 * = 242.
 */
import { foodCardExtent } from './food_card_extent';

describe('foodCardExtent', () => {
  it.each([
    ['a 393 px screen at the normal text size', 393, 1, 242],
    ['double the text size', 393, 2, 314],
    ['a text size above what texts follow', 393, 3, 314],
    ['a 360 px screen', 360, 1, 229.625],
  ])('%s', (_, width, fontScale, height) => {
    expect(foodCardExtent(width, fontScale)).toBeCloseTo(height, 6);
  });
});
