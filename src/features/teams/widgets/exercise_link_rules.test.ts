/*
 * Checks that the board counter appears from 90 characters on and counts an emoji of several units
 * once.
 */
import { boardCounter } from './exercise_link_rules';

describe('boardCounter', () => {
  it.each([
    ['89 letters', 'a'.repeat(89), null],
    ['90 letters', 'a'.repeat(90), '90/100'],
    ['45 emoji of three units each', '🏋️'.repeat(45), null],
    ['90 emoji', '🏃🏽'.repeat(90), '90/100'],
  ])('shows for %s: %p', (_case, text, counter) => {
    expect(boardCounter(text)).toBe(counter);
  });
});
