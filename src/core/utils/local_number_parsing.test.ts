/*
 * Runs the number parser and its helpers over tables of typed texts. The parser's table is crossed
 * with a list of languages; the other tables name a language per row, stay with German marks, or
 * need no language at all. Marks are passed in explicitly, so the tests need no registered
 * interface locale.
 */
import {
  isAmbiguousNumber,
  keepDecimalInput,
  parseLocalInt,
  parseLocalNumber,
} from './local_number_parsing';
import { numberMarksFor } from './number_marks';

const LANGUAGES = ['en', 'de', 'hi', 'fr', 'cs', 'pl', 'es'] as const;
type Language = (typeof LANGUAGES)[number];

// Expected value per language; a single value holds for all of them.
const CASES: readonly [
  text: string,
  expected: number | null | Partial<Record<Language, number | null>>,
][] = [
  ['2,5', 2.5],
  ['2.5', 2.5],
  ['1,500', { en: null, hi: null, de: 1.5, fr: 1.5, cs: 1.5, pl: 1.5, es: 1.5 }],
  ['1.500', { en: 1.5, hi: 1.5, de: null, fr: null, cs: null, pl: null, es: null }],
  ['1.5', 1.5],
  ['12,345,678', null],
  ['1,50,000', null],
  ['1.234,5', null],
  ['1 500', null],
  ['1\u00a0500', null],
  ['2,5,1', null],
  ['\u22123', -3], // minus sign
  ['\u0662\u066b\u0665', 2.5], // Arabic-Indic digits and decimal separator
  ['\u06f1\u06f2', 12], // Persian digits
  ['  +7 ', 7],
  ['-,5', -0.5],
  ['abc', null],
  ['', null],
  ['-', null],
  ['1e3', null],
];

describe('parseLocalNumber', () => {
  const rows = CASES.flatMap(([text, expected]) =>
    LANGUAGES.map((language) => {
      // typeof null is 'object' too, so without the second check a case that expects null for all
      // languages would be indexed and throw.
      const value =
        typeof expected === 'object' && expected !== null ? expected[language] : expected;
      // A language missing from a per-language record counts as null, because toBe(null) would not
      // accept undefined.
      return [language, text, value ?? null] as const;
    }),
  );

  it.each(rows)('in %s, %p is %p', (language, text, value) => {
    expect(parseLocalNumber(text, numberMarksFor(language))).toBe(value);
  });

  it('reads nothing from a missing text', () => {
    expect(parseLocalNumber(null, numberMarksFor('en'))).toBeNull();
  });
});

describe('isAmbiguousNumber', () => {
  it.each([
    ['en', '1,500', true],
    ['en', '\u221212,345,678', true],
    ['de', '1.500', true],
    ['de', '1,500', false],
    ['hi', '1,50,000', true],
    ['en', '1,50,000', false],
    ['en', '0,500', false], // a leading zero is never a thousands group
    ['fr', '1.234,5', true],
    ['en', '1,5000', false],
  ])('in %s, %p is %p', (language, text, ambiguous) => {
    // 1,50,000 fits the Hindi pattern of pairs before a last group of three. In English it fits no
    // pattern and is not ambiguous, yet parseLocalNumber still refuses it for its repeated comma.
    expect(isAmbiguousNumber(text, numberMarksFor(language))).toBe(ambiguous);
  });
});

describe('parseLocalInt', () => {
  it.each([
    ['7', 7],
    ['7,0', 7],
    ['7,5', null],
    ['x', null],
  ])('%p is %p', (text, value) => {
    // "7,0" becomes 7.0, which Number reads as the integer 7; 7.5 is a valid number but not whole,
    // so it gives null.
    expect(parseLocalInt(text, numberMarksFor('de'))).toBe(value);
  });
});

describe('keepDecimalInput', () => {
  it.each([
    ['12.5', '12.5'],
    ['2,5', '2,5'],
    ['abc4d', '4'],
    ['-3 g', '3'],
    ['1\u00a0500', '1500'],
    ['\u0662\u066b\u0665', '\u0662\u066b\u0665'],
    ['\u06f1\u06f2', '\u06f1\u06f2'],
    ['\u066c5', '5'], // the Arabic group mark
  ])('keeps %p as %p', (typed, kept) => {
    // Characters are dropped, never converted: Arabic and Persian digits stay as typed, and "-3 g"
    // loses its sign along with the letter and the space.
    expect(keepDecimalInput(typed)).toBe(kept);
  });
});
