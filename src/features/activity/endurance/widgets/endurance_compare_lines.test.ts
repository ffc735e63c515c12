/*
 * Pins that form borrows pace's colour while distance keeps one of its own.
 */
import { compareColor } from './endurance_compare_lines';

describe('compare colours', () => {
  it('gives form the cyan of pace', () => {
    expect(compareColor('form')).toBe(compareColor('pace'));
    expect(compareColor('distance')).not.toBe(compareColor('pace'));
  });
});
