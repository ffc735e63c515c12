/*
 * Checks the two phone rules apart: the full number needs 8 to 15 digits after its plus, while the
 * field filter only drops characters.
 */
import { isE164PhoneNumber, phoneFieldText } from './sheet_rules';

describe('isE164PhoneNumber', () => {
  it.each([
    ['+254712345678', true],
    ['+12345678', true],
    ['+123456789012345', true],
    ['+1234567', false],
    ['+1234567890123456', false],
    ['254712345678', false],
    ['+054712345678', false],
    ['', false],
  ])('%p: %p', (text, valid) => {
    expect(isE164PhoneNumber(text)).toBe(valid);
  });
});

describe('phoneFieldText', () => {
  it.each([
    ['+254 712-345 (678)', '+254712345678'],
    ['abc+1x2', '+12'],
  ])('%p keeps %p', (typed, kept) => {
    // `+12` is kept although `isE164PhoneNumber` would refuse it as too short.
    expect(phoneFieldText(typed)).toBe(kept);
  });
});
