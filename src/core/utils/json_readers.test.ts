/*
 * Pins down how the two number readers differ: both turn a missing value into null, but for a bad
 * one `parseDouble` throws, failing the record, while `parseInt` gives null.
 */
import { NumberFormatError, parseDouble, parseInt } from './json_readers';

describe('parseDouble', () => {
  it.each([
    [null, null],
    [undefined, null],
    [3, 3],
    [2.5, 2.5],
    ['2.5', 2.5],
    [' -12 ', -12],
    ['1e3', 1000],
    ['.5', 0.5],
  ])('%p reads as %p', (value, number) => {
    expect(parseDouble(value)).toBe(number);
  });

  // '1e999' is well formed and fails only once converted to Infinity; the 400 nines are stopped by
  // the length cap before any scan.
  it.each([
    'abc',
    '',
    '.',
    '-',
    '1e',
    '2,5',
    '0x10',
    '1.2.3',
    'Infinity',
    '1e999',
    '9'.repeat(400),
    Infinity,
    -Infinity,
    NaN,
    true,
    {},
    [1],
  ])('fails the record on %p', (value) => {
    expect(() => parseDouble(value)).toThrow(NumberFormatError);
  });

  // Trimming comes before the length check, so the padded digits are still far over the cap of 64.
  it.each([
    ['digits with a letter at the end', `${'1'.repeat(200_000)}x`],
    ['a long exponent', `1e${'1'.repeat(200_000)}`],
    ['padded digits', ` ${'1'.repeat(200_000)} `],
  ])('refuses 200,000 characters of %s at once', (_case, text) => {
    const started = performance.now();
    expect(() => parseDouble(text)).toThrow(NumberFormatError);
    // A backtracking pattern takes some 40 s here and one pass a few milliseconds: the
    // limit leaves a busy machine room, and is no measure of speed.
    expect(performance.now() - started).toBeLessThan(5_000);
  });
});

describe('parseInt', () => {
  // -0.5 truncates to -0, which `toBe` tells apart from 0; the reader adds 0 to clear the sign. 2
  // ** 60 is finite but beyond the safe integers.
  it.each([
    [null, null],
    [undefined, null],
    [7, 7],
    [2.9, 2],
    [-2.9, -2],
    [-0.5, 0],
    ['7', 7],
    [' +7 ', 7],
    ['-0', 0],
    ['2.5', null],
    ['abc', null],
    ['', null],
    [true, null],
    [[7], null],
    [Infinity, null],
    [NaN, null],
    [1e400, null],
    [2 ** 60, null],
    ['9'.repeat(400), null],
    [`${'1'.repeat(50_000)}x`, null],
  ])('%p reads as %p', (value, number) => {
    expect(parseInt(value)).toBe(number);
  });
});
