/*
 * Pins the pattern reader and the language lookup against fixed local times, mostly one afternoon
 * in March 2025. Tests that go through the current language register a LocaleNotifier first, and
 * the registry is emptied after each test. The others hand a conventions row straight to
 * formatDatePattern, so the registered locale plays no part in them.
 */
import { kAppLanguages } from '@/core/constants/interface_language_table';
import { registry } from '@/core/di/service_registry';
import { LocaleNotifier, localeNotifierToken } from '@/core/services/locale_notifier';

import { AppDateFormat, formatDatePattern } from './app_date_format';
import { kOtherDateConventions } from './date_conventions_other_languages';
import { type DateConventions, kEnglishDateConventions } from './date_conventions_table';
import { type AppLocale, appLocale } from './locale_utils';

/**
 * English lives apart from the other rows, so it is joined on here as the first key; the table
 * order test at the end depends on that position.
 */
const kDateConventions: Readonly<Record<string, DateConventions>> = {
  'en-gb': kEnglishDateConventions,
  ...kOtherDateConventions,
};

const british = appLocale('en', { countryCode: 'GB' });
// Wednesday 5 March 2025, 14:07:09 local time.
const fifthOfMarch = new Date(2025, 2, 5, 14, 7, 9);

function useLocale(locale: AppLocale): void {
  registry.registerSingleton(localeNotifierToken, new LocaleNotifier(locale));
}

// A locale left registered would reach the next test and break the one that expects en-gb before
// any registration.
afterEach(() => registry.reset());

describe('AppDateFormat in British English', () => {
  beforeEach(() => useLocale(british));

  it('writes the named formats', () => {
    expect(AppDateFormat.yMd(fifthOfMarch)).toBe('05/03/2025');
    expect(AppDateFormat.longDate(fifthOfMarch)).toBe('5 March 2025');
    expect(AppDateFormat.monthDay(fifthOfMarch)).toBe('5 Mar');
    expect(AppDateFormat.hourMinute(fifthOfMarch)).toBe('14:07');
    expect(AppDateFormat.weekdayAbbr(fifthOfMarch)).toBe('Wed');
    expect(AppDateFormat.weekdayWide(fifthOfMarch)).toBe('Wednesday');
    expect(AppDateFormat.monthDay(new Date(2025, 8, 1))).toBe('1 Sept');
  });

  // Quotes are the subtle part. In 'o''clock' the first literal closes after the o and the next
  // quote opens a new one, so no apostrophe is written, while '' outside a literal writes one. An
  // unclosed quote turns the rest into plain text. A year is padded to its run length, so yyyyy
  // gives 02025, and the unsupported letters G and Q write nothing, which leaves only the spaces
  // around the 5.
  it.each([
    ["d 'de' MMMM", '5 de March'],
    ["h 'o''clock'", '2 oclock'],
    ["HH''mm", "14'07"],
    ["d MMM 'unclosed d y", '5 Mar unclosed d y'],
    ['yy-M-d', '25-3-5'],
    ['yyyyy', '02025'],
    ['MMMMM LLL LLLL', 'Mar Mar March'],
    ['E EEEE EEEEE', 'Wed Wednesday W'],
    ['c cc ccc', '3 3 Wed'],
    ['HH:mm:ss', '14:07:09'],
    ['GGG d Q', ' 5 '],
    ['d.M.y · ½', '5.3.2025 · ½'],
  ])('format(%p) → %p', (pattern, expected) => {
    expect(AppDateFormat.format(pattern, fifthOfMarch)).toBe(expected);
  });

  // The hour is taken modulo 12 with 0 shown as 12, so 0 and 12 both read 12 and 23 reads 11; the
  // marker changes at hour 12.
  it.each([
    [new Date(2025, 2, 5, 0, 5), '12:05 am'],
    [new Date(2025, 2, 5, 11, 59), '11:59 am'],
    [new Date(2025, 2, 5, 12, 30), '12:30 pm'],
    [new Date(2025, 2, 5, 23, 0), '11:00 pm'],
  ])('h:mm a at %p → %p', (date, expected) => {
    expect(AppDateFormat.format('h:mm a', date)).toBe(expected);
  });
});

describe('AppDateFormat in other languages', () => {
  it.each([
    [appLocale('de'), '5.3.2025', '5. März 2025', '5. März'],
    [appLocale('zh', { countryCode: 'Hans' }), '2025/3/5', '2025年3月5日', '3月5日'],
    [appLocale('fr', { countryCode: 'CA' }), '2025-03-05', '5 mars 2025', '5 mars'],
  ])('%o: yMd %p, longDate %p, monthDay %p', (locale, yMd, longDate, monthDay) => {
    useLocale(locale);
    expect(AppDateFormat.yMd(fifthOfMarch)).toBe(yMd);
    expect(AppDateFormat.longDate(fifthOfMarch)).toBe(longDate);
    expect(AppDateFormat.monthDay(fifthOfMarch)).toBe(monthDay);
  });

  // Three letters pick the short names: M reads the in-date list and L the stand-alone one. A row
  // without stand-alone names uses its in-date list for both.
  it('takes stand-alone month names for L and in-date ones for M', () => {
    const german = AppDateFormat.forTag('de');
    expect(formatDatePattern('MMM|LLL', fifthOfMarch, german)).toBe('März|Mär');
  });

  it.each([
    ['fr-ca', '14 h 07'],
    ['ja', '14:07'],
    ['zh-hans', '14:07'],
    ['zh-hant', '下午2:07'],
  ])('%s hours and minutes: %p', (tag, expected) => {
    const conventions = AppDateFormat.forTag(tag);
    expect(formatDatePattern(conventions.hm, fifthOfMarch, conventions)).toBe(expected);
  });
});

describe('AppDateFormat.forTag and the current tag', () => {
  // The tag is lower-cased and tried whole, then by the part before the hyphen, then English is
  // taken: de-at lands on de, and xx-yy finds neither. The check is by identity, so an equal copy
  // of a row would fail.
  it.each([
    ['pt-pt', 'pt'],
    ['PT-BR', 'pt-br'],
    ['de-at', 'de'],
    ['xx-yy', 'en-gb'],
    ['', 'en-gb'],
  ])('%p takes the %p row', (tag, row) => {
    expect(AppDateFormat.forTag(tag)).toBe(kDateConventions[row]);
  });

  it('is en-gb before the locale is registered, then the lower-case interface tag', () => {
    expect(AppDateFormat.appLanguageTag).toBe('en-gb');
    useLocale(appLocale('zh', { countryCode: 'Hant' }));
    expect(AppDateFormat.appLanguageTag).toBe('zh-hant');
    expect(AppDateFormat.current).toBe(kDateConventions['zh-hant']);
  });

  it('has one row per interface language, in table order', () => {
    // String keys keep their insertion order and toEqual compares arrays by position, so a
    // language missing from one table fails here, and so does one in a different place.
    expect(Object.keys(kDateConventions)).toEqual(kAppLanguages.map((language) => language.code));
  });
});
