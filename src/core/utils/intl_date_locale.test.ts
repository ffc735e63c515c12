/*
 * Covers how a locale becomes a list of Intl tags and how the first known tag becomes the date
 * default. `applyIntlDateLocale` only stores the locale; the lookup happens at the next read or
 * the next apply. That state belongs to the module and carries over from case to case, so the
 * order of the cases and of the reads inside them matters.
 */
import {
  applyIntlDateLocale,
  intlDateLocaleCandidates,
  intlDefaultDateLocale,
} from './intl_date_locale';
import { appLocale } from './locale_utils';

const simplifiedChinese = appLocale('zh', { countryCode: 'Hans' });

describe('intlDateLocaleCandidates', () => {
  // The full tag loses all its subtags at once: 'sr-Latn-RS' falls back to 'sr', not 'sr-Latn'.
  // For British English the final 'en-GB' repeats the full tag and is dropped, leaving two.
  it.each([
    [simplifiedChinese, ['zh-Hans', 'zh', 'en-GB']],
    [appLocale('de', { countryCode: 'CH' }), ['de-CH', 'de', 'en-GB']],
    [appLocale('en', { countryCode: 'GB' }), ['en-GB', 'en']],
    [appLocale('iw', { countryCode: 'IL' }), ['he-IL', 'he', 'en-GB']],
    [appLocale('my', { countryCode: 'BU' }), ['my-MM', 'my', 'en-GB']],
    [appLocale('sr', { scriptCode: 'Latn', countryCode: 'RS' }), ['sr-Latn-RS', 'sr', 'en-GB']],
  ])('%o → %o', (locale, expected) => {
    expect(intlDateLocaleCandidates(locale)).toEqual(expected);
  });
});

describe('applyIntlDateLocale', () => {
  afterEach(() => jest.restoreAllMocks());

  // Our code asks about one candidate at a time.
  const tagOf = (locales: Intl.LocalesArgument) => String([locales].flat()[0] ?? '');

  function knowOnly(known: readonly string[]) {
    return jest
      .spyOn(Intl.DateTimeFormat, 'supportedLocalesOf')
      .mockImplementation((locales) => (known.includes(tagOf(locales)) ? [tagOf(locales)] : []));
  }

  // Has to run before any case that applies a locale, since nothing resets the default.
  it('starts as US English', () => {
    expect(intlDefaultDateLocale()).toBe('en-US');
  });

  it('takes the first candidate Intl knows', async () => {
    await applyIntlDateLocale(simplifiedChinese);
    expect(intlDefaultDateLocale()).toBe('zh-Hans');

    // The read above has already settled the first locale, so the spy records only the second
    // lookup, which stops at 'zh' and never asks for 'en-GB'.
    const supported = knowOnly(['zh', 'en-GB']);
    await applyIntlDateLocale(simplifiedChinese);
    expect(intlDefaultDateLocale()).toBe('zh');
    expect(supported.mock.calls.map(([tags]) => tags)).toEqual([['zh-Hans'], ['zh']]);
  });

  it('skips a candidate whose lookup throws', async () => {
    jest.spyOn(Intl.DateTimeFormat, 'supportedLocalesOf').mockImplementation((locales) => {
      const tag = tagOf(locales);
      if (tag === 'de-CH') throw new RangeError('Incorrect locale information provided');
      return [tag];
    });
    await applyIntlDateLocale(appLocale('de', { countryCode: 'CH' }));
    expect(intlDefaultDateLocale()).toBe('de');
  });

  it('keeps the previous locale when no candidate is known', async () => {
    await applyIntlDateLocale(appLocale('fr'));
    // This read also settles 'fr' while Intl still knows it; left pending, it would be looked up
    // under the empty list below and lost.
    expect(intlDefaultDateLocale()).toBe('fr');
    knowOnly([]);
    await applyIntlDateLocale(appLocale('de'));
    expect(intlDefaultDateLocale()).toBe('fr');
  });
});
