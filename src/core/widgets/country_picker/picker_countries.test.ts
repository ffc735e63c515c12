/*
 * Pins down the picker's country list and its text filter without rendering anything. The filter
 * takes the function that gives shown names as an argument, so the tests can swap in German names
 * without loading a language.
 */
import { countryDisplayName } from '@/core/utils/country_names';

import { filterCountries, PICKER_COUNTRIES } from './picker_countries';

const codesFor = (query: string, shownName: (code: string) => string = countryDisplayName) =>
  filterCountries(PICKER_COUNTRIES, query, shownName).map((country) => country.code);

describe('PICKER_COUNTRIES', () => {
  it('holds the 196 sovereign countries once each, and no territories', () => {
    const codes = PICKER_COUNTRIES.map((country) => country.code);
    // A set counts distinct codes only; together with the length of 196 expected below for an
    // empty query, it shows that no code repeats.
    expect(new Set(codes).size).toBe(196);
    expect(codes).toEqual(expect.arrayContaining(['VA', 'TW', 'XK', 'SS']));
    for (const territory of ['HK', 'PR', 'GL', 'PS', 'AQ']) expect(codes).not.toContain(territory);
  });
});

describe('filterCountries', () => {
  it.each(['', '   '])('keeps every country for %j', (query) => {
    expect(codesFor(query)).toHaveLength(196);
  });

  it.each([
    // Accents and case do not count.
    ['sao', 'ST'],
    ['IVORY', 'CI'],
    ['  sweden ', 'SE'],
    ['turkey', 'TR'],
    // The code itself matches.
    ['xk', 'XK'],
  ])('%j finds %s', (query, code) => {
    expect(codesFor(query)).toContain(code);
  });

  it('finds nothing for a text no name or code holds', () => {
    expect(codesFor('atlantis')).toEqual([]);
  });

  it('finds "de" by code and inside English and shown names', () => {
    // DE matches by its code, while BD and SE match inside "Bangladesh" and "Sweden".
    const codes = codesFor('de');
    expect(codes).toEqual(expect.arrayContaining(['DE', 'BD', 'SE', 'CV']));
    expect(codes).not.toContain('FR');
  });

  it('matches the shown name as well as the English one, in the given order', () => {
    // Codes other than these two are shown as the code itself, so "guinea" below can match only
    // through the English names.
    const german = (code: string) => ({ DE: 'Deutschland', AT: 'Österreich' })[code] ?? code;
    expect(codesFor('Germany', german)).toEqual(['DE']);
    expect(codesFor('deutsch', german)).toEqual(['DE']);
    expect(codesFor('oster', german)).toEqual(['AT']);
    const reversed = [...PICKER_COUNTRIES].reverse();
    // The result follows the reversed input, which shows that the filter keeps the order it is
    // given and does no sorting.
    expect(filterCountries(reversed, 'guinea', german).map((c) => c.code)).toEqual([
      'PG',
      'GW',
      'GQ',
      'GN',
    ]);
  });
});
