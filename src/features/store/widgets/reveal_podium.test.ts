/*
 * Checks that the podium takes the smaller of its height-based and width-based widths.
 */
import { revealPodiumWidth } from './reveal_podium';

describe('revealPodiumWidth', () => {
  // The phone gives about 259.2 by height, under 370.5 by width; the narrow screen gives about 430
  // by height, so 285 wins.
  it.each([
    ['a phone', 390, 844, 844 * 0.546 * (720 / 1280)],
    ['a wide screen, by its height', 1600, 800, 800 * 0.546 * (720 / 1280)],
    ['a tall narrow screen, by its width', 300, 1400, 300 * 0.95],
  ])('sizes the podium for %s', (_screen, width, height, expected) => {
    expect(revealPodiumWidth(width, height)).toBeCloseTo(expected, 6);
  });
});
