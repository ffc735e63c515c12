/*
 * Pins which message key each kind of bad password or e-mail gives, and that good input gives
 * null.
 */
import { emailCheck, newPasswordCheck } from './auth_field_checks';

describe('newPasswordCheck', () => {
  // Each bad password breaks one rule only: "Ab1!x" has all four kinds of character but is five
  // long.
  it.each([
    ['Abcdef1!gh', null],
    ['abcdef1!gh', 'passwordNeedsCapital'],
    ['Ab1!x', 'passwordTooShort'],
    ['ABCDEF1!GH', 'passwordNeedsLowercase'],
    ['Abcdefgh!x', 'passwordNeedsNumber'],
    ['Abcdefgh1x', 'passwordNeedsSymbol'],
  ])('%s gives %s', (password, key) => {
    expect(newPasswordCheck(password)).toBe(key);
  });
});

describe('emailCheck', () => {
  it.each([
    ['  ada@example.com  ', null],
    ['   ', 'emailRequired'],
    ['ada@example', 'emailInvalid'],
    ['ada@example.c', 'emailInvalid'],
  ])('%j gives %s', (email, key) => {
    expect(emailCheck(email)).toBe(key);
  });
});
