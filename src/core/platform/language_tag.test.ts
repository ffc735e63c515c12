/*
 * Pins how a tag is split into language, script and region, and how a list of tags falls back to
 * English.
 */
import { localesFromTags, parseLanguageTag } from '@/core/platform/language_tag';

describe('parseLanguageTag', () => {
  // Case and separator are normalised, so sr_Latn gives sr-Latn; from en-US-u-nu-latn the u and
  // all after it are dropped.
  it.each([
    ['de', { languageCode: 'de', languageTag: 'de' }],
    ['pt-BR', { languageCode: 'pt', regionCode: 'BR', languageTag: 'pt-BR' }],
    [
      'zh-hant-tw',
      { languageCode: 'zh', scriptCode: 'Hant', regionCode: 'TW', languageTag: 'zh-Hant-TW' },
    ],
    ['sr_Latn', { languageCode: 'sr', scriptCode: 'Latn', languageTag: 'sr-Latn' }],
    ['es-419', { languageCode: 'es', regionCode: '419', languageTag: 'es-419' }],
    ['en-US-u-nu-latn', { languageCode: 'en', regionCode: 'US', languageTag: 'en-US' }],
  ])('reads %s', (tag, locale) => {
    expect(parseLanguageTag(tag)).toEqual(locale);
  });

  // One letter is too short, digits are no language, and the 15 letters of toolonglanguage exceed
  // the limit of eight.
  it.each(['', 'x', '12-AB', 'toolonglanguage'])('refuses %j', (tag) => {
    expect(parseLanguageTag(tag)).toBeNull();
  });
});

describe('localesFromTags', () => {
  it('keeps the readable tags in order and falls back to English when none is', () => {
    expect(localesFromTags(['??', 'fr-CA', 'de']).map((locale) => locale.languageTag)).toEqual([
      'fr-CA',
      'de',
    ]);
    expect(localesFromTags(['??'])).toEqual([{ languageCode: 'en', languageTag: 'en' }]);
  });
});
