/*
 * Checks how locales are read from saved codes and mapped onto the interface languages. Device
 * tags are split into parts by a small helper, clamped, and compared as tags again; the supported
 * list is then used to show that clamping leaves its own entries unchanged and that no tag occurs
 * twice.
 */
import {
  type AppLocale,
  appLocale,
  clampLocale,
  localeFromCode,
  localeTag,
  supportedLocales,
} from './locale_utils';

function locale(tag: string): AppLocale {
  // Test shorthand: "zh-Hant-TW" → language, script (four letters), country.
  const [languageCode = '', ...rest] = tag.split('-');
  // Length alone tells the parts apart: "Hant" has four letters, while "TW" and "419" fall through
  // to the country.
  const scriptCode = rest.find((part) => part.length === 4);
  const countryCode = rest.find((part) => part.length !== 4);
  return appLocale(languageCode, { scriptCode, countryCode });
}

describe('clampLocale', () => {
  it.each([
    ['es-ES', 'es'],
    ['es-MX', 'es-419'],
    ['es-419', 'es-419'],
    ['es', 'es'],
    ['pt-PT', 'pt'],
    ['pt-BR', 'pt-BR'],
    ['pt', 'pt'],
    ['de-AT', 'de'],
    ['de-CH', 'de-CH'],
    ['fr-BE', 'fr'],
    ['fr-CA', 'fr-CA'],
    ['zh-Hant-TW', 'zh-Hant'],
    ['zh-Hant', 'zh-Hant'],
    ['zh-HK', 'zh-Hant'],
    ['zh-Hans-CN', 'zh-Hans'],
    ['zh', 'zh-Hans'],
    ['en-US', 'en-GB'],
    ['en', 'en-GB'],
    ['iw-IL', 'he'],
    ['in', 'id'],
    ['sr-Latn-RS', 'sr'],
    ['xx-YY', 'en-GB'],
  ])('%s → %s', (device, expected) => {
    // zh-HK needs its override, as matching by language alone gives zh-Hans, the result for plain
    // "zh". The old codes iw and in are replaced before the search, which is how they reach he and
    // id.
    expect(localeTag(clampLocale(locale(device)))).toBe(expected);
  });

  it('keeps every interface locale as it is', () => {
    for (const supported of supportedLocales) {
      // Equality is by content, since English always returns one constant that is a different
      // object from the list's entry.
      expect(clampLocale(supported)).toEqual(supported);
    }
  });
});

describe('localeFromCode', () => {
  it.each([
    ['pt-br', { languageCode: 'pt', countryCode: 'BR' }],
    ['es-419', { languageCode: 'es', countryCode: '419' }],
    ['en-gb', { languageCode: 'en', countryCode: 'GB' }],
    ['de', { languageCode: 'de' }],
    ['zh-hans', { languageCode: 'zh', countryCode: 'Hans' }],
    ['ZH-HANT', { languageCode: 'zh', countryCode: 'Hant' }],
    // Only the first two parts count; the script lands in the country slot.
    ['sr-latn-rs', { languageCode: 'sr', countryCode: 'LATN' }],
  ])('%s', (code, expected) => {
    // The two Chinese codes are matched in lower case before the general split, which would
    // otherwise turn "Hans" into "HANS".
    expect(localeFromCode(code)).toEqual(expected);
  });
});

describe('supportedLocales', () => {
  it('holds one locale per interface language, Chinese with its script as country', () => {
    const tags = supportedLocales.map((supported) => localeTag(supported));
    expect(tags).toHaveLength(122);
    expect(new Set(tags).size).toBe(122);
    expect(tags).toEqual(
      expect.arrayContaining(['en-GB', 'de-CH', 'es-419', 'fr-CA', 'pt-BR', 'zh-Hans', 'zh-Hant']),
    );
  });
});
