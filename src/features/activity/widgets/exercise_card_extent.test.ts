/*
 * Pins the tile height as the sum of an image part set by the screen width and a text part set by
 * the text scale.
 */
import { exerciseCardExtent, exerciseCardTextHeight } from './exercise_card_extent';

describe('exercise card sizes', () => {
  // 1.5 × 72 = 108; a scale of 3 is held to 2, giving 144.
  it.each([
    [1, 72],
    [1.5, 108],
    [3, 144],
  ])('at a text scale of %p the text part is %p high', (fontScale, height) => {
    expect(exerciseCardTextHeight({ width: 390, fontScale })).toBe(height);
  });

  it('sizes the tile from the screen width, and grows it by the text part alone', () => {
    // (390 - 48) / 3 = 114 wide; 114 × 2/3 / 0.65 ≈ 116.92 for the image.
    expect(exerciseCardExtent({ width: 390, fontScale: 1 })).toBeCloseTo(116.923 + 72, 2);
    // The image parts cancel, leaving 0.5 × 72 = 36.
    expect(
      exerciseCardExtent({ width: 390, fontScale: 1.5 }) -
        exerciseCardExtent({ width: 390, fontScale: 1 }),
    ).toBeCloseTo(36, 6);
  });
});
