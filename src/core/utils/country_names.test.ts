/*
 * Checks how country names are looked up as the interface language changes, what is shown when a
 * name is lacking, and how codes become flags. The names table is module state that outlives a
 * single test, so tests that need a language load it themselves before they read, and the test of
 * the empty table has to come first.
 */
import countries from 'i18n-iso-countries/index';

import {
  countryCodeToFlag,
  countryDisplayName,
  loadLocalizedCountryNames,
  localizedCountryName,
} from './country_names';
import { appLocale } from './locale_utils';

describe('country names', () => {
  // Runs first: the names table is app-wide and starts empty.
  it('falls back to English names before any load', () => {
    expect(localizedCountryName('DE')).toBeNull();
    // The lower-case code is upper-cased first, then found among the English names that are
    // registered when the module is loaded.
    expect(countryDisplayName('de')).toBe('Germany');
  });

  it.each([
    [appLocale('de'), 'DE', 'Deutschland'],
    [appLocale('de'), 'de', 'Deutschland'],
    [appLocale('iw'), 'DE', 'גרמניה'], // deprecated code for Hebrew
    [appLocale('pt', { countryCode: 'BR' }), 'DE', 'Alemanha'], // only the language counts
    [appLocale('zh', { countryCode: 'Hant' }), 'DE', '德国'],
    [appLocale('fr'), 'UG', 'Ouganda'],
    [appLocale('fr'), 'XK', 'Kosovo'],
    [appLocale('lg'), 'UG', 'Uganda'], // the provider has no Ganda names
    [appLocale('lg'), 'DE', null],
    [appLocale('yo'), 'DE', null],
  ])('after a load for %j, %p is %p', async (locale, code, name) => {
    // For lg and yo the load still resolves and swaps in a table without entries, so names from
    // the row before cannot show through; Uganda in Ganda comes from the overrides.
    await loadLocalizedCountryNames(locale);
    expect(localizedCountryName(code)).toBe(name);
  });

  // An empty table leads to the English name, and a code that is not a known two-letter one, such
  // as "qq" or "deu", comes back in upper case.
  it.each([
    ['de', 'Germany'],
    ['UG', 'Uganda'],
    ['qq', 'QQ'],
    ['deu', 'DEU'],
    ['', ''],
  ])('without names for the language, %p shows as %p', async (code, name) => {
    await loadLocalizedCountryNames(appLocale('yo'));
    expect(countryDisplayName(code)).toBe(name);
  });

  it('shows the localized name when there is one', async () => {
    await loadLocalizedCountryNames(appLocale('fr'));
    expect(countryDisplayName('de')).toBe('Allemagne');
  });

  it('keeps the language asked for last when an earlier one finishes loading after it', async () => {
    // Korean names still have to load; English ones are always there.
    const loads = [
      loadLocalizedCountryNames(appLocale('ko')),
      loadLocalizedCountryNames(appLocale('en')),
    ];
    // Korean takes the first load number and English the second; when the Korean names arrive,
    // their number is no longer the latest and the result is dropped.
    await Promise.all(loads);
    expect(localizedCountryName('DE')).toBe('Germany');

    // Asked for alone, Korean does take effect, so it was dropped above for being late and not for
    // failing.
    await loadLocalizedCountryNames(appLocale('ko'));
    expect(localizedCountryName('DE')).toBe('독일');
  });

  it('leaves an empty table, not the previous one, when the provider fails', async () => {
    // German names fill the table first, so the null below shows that the failed load replaced
    // them.
    await loadLocalizedCountryNames(appLocale('de'));
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
    const getNames = jest.spyOn(countries, 'getNames').mockImplementation(() => {
      throw new Error('broken data');
    });
    try {
      await loadLocalizedCountryNames(appLocale('fr', { countryCode: 'CA' }));
      expect(localizedCountryName('DE')).toBeNull();
      // Only getNames is broken; the English fallback goes through getName and still answers.
      expect(countryDisplayName('DE')).toBe('Germany');
      expect(debug).toHaveBeenCalledWith(
        expect.stringMatching(/^loadLocalizedCountryNames\(fr-CA\) failed: Error: broken data\n/),
      );
    } finally {
      // Restored even when an expectation fails, or later tests would run with the broken
      // provider.
      getNames.mockRestore();
      debug.mockRestore();
    }
  });
});

// Each letter moves by a fixed offset: "D" is three after "A" and becomes U+1F1E9, "E" becomes
// U+1F1EA. Whether the country exists is not checked, so "zz" gives a pair too; only the length
// leads to the white flag.
describe('countryCodeToFlag', () => {
  it.each([
    ['de', '🇩🇪'],
    ['GB', '🇬🇧'],
    ['zz', '🇿🇿'],
    ['abc', '🏳️'],
    ['', '🏳️'],
  ])('%p is %p', (code, flag) => {
    expect(countryCodeToFlag(code)).toBe(flag);
  });
});
