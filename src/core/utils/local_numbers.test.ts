/*
 * Checks the number formatters in two ways. The first blocks pass a language's marks or tag
 * directly, so they test rounding, grouping and percent patterns alone. The last block leaves
 * those arguments out, so the marks come from the locale notifier in the registry, which has to be
 * registered before the formatter is called and cleared again after each test.
 */
import { registry } from '@/core/di/service_registry';
import { LocaleNotifier, localeNotifierToken } from '@/core/services/locale_notifier';
import { appLocale, type AppLocale } from '@/core/utils/locale_utils';

import { formatGroupedNumber, formatPercent, toLocalFixed, toLocalString } from './local_numbers';
import { appNumberMarks, DEFAULT_NUMBER_MARKS, numberMarksFor } from './number_marks';

/**
 * Written as escapes because both look like a plain space on screen. French groups digits with the
 * narrow one; Czech, Polish and the German percent pattern use the other.
 */
const NBSP = '\u00a0';
const NNBSP = '\u202f';

/**
 * Formatters called without marks read the locale registered here, since their default arguments
 * are evaluated at each call.
 */
function useInterfaceLocale(locale: AppLocale): void {
  registry.registerSingleton(localeNotifierToken, new LocaleNotifier(locale));
}

// A locale left in the registry would carry over to later tests, and the one that expects the
// defaults needs none registered.
afterEach(() => registry.reset());

describe('toLocalFixed', () => {
  it.each([
    ['en', 2.345, 1, '2.3'],
    ['de', 2.345, 1, '2,3'],
    ['fr', 1.005, 2, '1,01'],
    ['de', 12345.678, 2, '12345,68'],
    ['hi', 1234567.5, 0, '1234568'],
    ['cs', -2.5, 0, '-3'],
    ['pl', -0.04, 1, '0,0'],
  ])('in %s, %p with %p digits is %p', (language, value, digits, text) => {
    // 1.005 is stored slightly below its written value, so a bare toFixed(2) would give 1.00.
    // Halves go away from zero (-2.5 to -3), and a negative value that rounds to nothing loses its
    // sign.
    expect(toLocalFixed(value, digits, numberMarksFor(language))).toBe(text);
  });
});

describe('toLocalString', () => {
  it.each([
    ['de', 3, 'decimal', '3,0'],
    ['de', 3, 'integer', '3'],
    ['es', 2.25, 'decimal', '2,25'],
    ['en', 2.25, 'decimal', '2.25'],
  ] as const)('in %s, %p as %s is %p', (language, value, kind, text) => {
    expect(toLocalString(value, kind, numberMarksFor(language))).toBe(text);
  });
});

describe('formatGroupedNumber', () => {
  it.each([
    ['en-gb', 1234567, 0, '1,234,567'],
    ['hi', 1234567, 0, '12,34,567'],
    ['hi', 100000, 0, '1,00,000'],
    ['hi', 999, 0, '999'],
    ['de', 1234567, 0, '1.234.567'],
    ['es', 1234, 0, '1234'],
    ['es', 12345, 0, '12.345'],
    ['cs', 1234, 0, `1${NBSP}234`],
    ['pl', 1234, 0, '1234'],
    ['pl', 12345, 0, `12${NBSP}345`],
    ['fr', -1234567.891, 2, `-1${NNBSP}234${NNBSP}567,89`],
    ['en', 1234.5, 1, '1,234.5'],
    ['de-ch', 1234567.25, 2, "1'234'567.25"],
  ])('in %s, %p with %p decimals is %p', (language, value, decimals, text) => {
    // Spanish and Polish group from five digits, so 1234 stays whole while 12345 is split. Hindi
    // takes the last three digits and then pairs: 567, 34, 12. The sign is added after the
    // absolute value has been grouped.
    expect(formatGroupedNumber(value, decimals, numberMarksFor(language))).toBe(text);
  });
});

describe('formatPercent', () => {
  it.each([
    ['en', 42.5, '43%'],
    ['de', 42.5, `43${NBSP}%`],
    ['fa', 42.5, '43٪'], // the locale's own digits come back as ASCII
    ['bn', 7, '7%'],
    ['pag', 42.5, '42.5%'], // no locale data: the plain number and a sign
    ['ace', 42.5, '42,5%'],
    ['not a tag', 42.5, '42.5%'],
  ])('in %s, %p%% is %p', (tag, value, text) => {
    // With locale data the pattern rounds 42.5 to a whole percent; without it the value keeps its
    // decimal. A malformed tag makes Intl throw, which is caught and treated like a missing
    // locale. Only digits are turned back into ASCII, so the Persian percent sign remains.
    expect(formatPercent(value, tag)).toBe(text);
  });
});

describe('marks of the interface language', () => {
  it('uses the defaults until the locale is registered', () => {
    // toBe compares identity: the shared default object itself is expected, not an equal copy.
    expect(appNumberMarks()).toBe(DEFAULT_NUMBER_MARKS);
    expect(toLocalFixed(1.5, 1)).toBe('1.5');
    expect(formatPercent(50)).toBe('50%');
  });

  it.each([
    [appLocale('pt', { countryCode: 'BR' }), '1.234,50'],
    [appLocale('pt'), '1234,50'], // Portugal groups from five digits
    [appLocale('de', { countryCode: 'AT' }), '1.234,50'],
    [appLocale('zh', { countryCode: 'Hans' }), '1,234.50'],
    [appLocale('es', { countryCode: '419' }), '1,234.50'],
  ])('follows %j, falling back from region to language', (locale, text) => {
    useInterfaceLocale(locale);
    expect(formatGroupedNumber(1234.5, 2)).toBe(text);
  });
});
