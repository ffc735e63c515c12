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

  it.each(['abc', '', '2,5', '0x10', '1.2.3', true, {}, [1]])('fails the record on %p', (value) => {
    expect(() => parseDouble(value)).toThrow(NumberFormatError);
  });
});

describe('parseInt', () => {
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
  ])('%p reads as %p', (value, number) => {
    expect(parseInt(value)).toBe(number);
  });
});
