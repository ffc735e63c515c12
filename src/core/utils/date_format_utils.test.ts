/*
 * Checks the numeric date, the hint that describes it and the reading of ISO texts, for different
 * interface locales and countries. Each test registers a locale notifier that sets the interface
 * language, and the registry is reset afterwards so that no locale carries over.
 */
import { registry } from '@/core/di/service_registry';
import { LocaleNotifier, localeNotifierToken } from '@/core/services/locale_notifier';

import { formatDate, formatDateHint, formatIsoDate } from './date_format_utils';
import { type AppLocale, appLocale } from './locale_utils';

const british = appLocale('en', { countryCode: 'GB' });
const german = appLocale('de');
const fifthOfMarch = new Date(2025, 2, 5);

function useLocale(locale: AppLocale): void {
  registry.registerSingleton(localeNotifierToken, new LocaleNotifier(locale));
}

afterEach(() => registry.reset());

describe('formatDate', () => {
  // Month first needs both English and the US: German readers there keep 5.3.2025, and without a
  // country the locale's own pattern is used.
  it.each([
    [british, 'US', '03/05/2025'],
    [british, 'GB', '05/03/2025'],
    [british, null, '05/03/2025'],
    [german, 'US', '5.3.2025'],
  ])('%o in country %p → %p', (locale, country, expected) => {
    useLocale(locale);
    expect(formatDate(fifthOfMarch, country)).toBe(expected);
  });
});

describe('formatDateHint', () => {
  // For English in the US the pattern MM/dd/y has its single y widened to four letters, then all
  // letters upper-cased, giving MM/DD/YYYY.
  it.each([
    [british, 'GB', 'DD/MM/YYYY'],
    [british, 'US', 'MM/DD/YYYY'],
    [german, 'US', 'D.M.YYYY'],
    [appLocale('bg'), null, 'D.MM.YYYY\u202fг.'],
  ])('%o in country %p names the shown format %p', (locale, country, expected) => {
    useLocale(locale);
    expect(formatDateHint(country)).toBe(expected);
  });
});

describe('formatIsoDate', () => {
  beforeEach(() => useLocale(british));

  // A time without a zone is local, so 23:30 stays on 5 March. The 30th of February comes back as
  // written instead of rolling over into March.
  it.each([
    ['2025-03-05', '05/03/2025'],
    ['2025-03-05T23:30:00', '05/03/2025'],
    ['2025-03-05 08:15', '05/03/2025'],
    ['2025-03-05T08:15:00.123456', '05/03/2025'],
    ['', ''],
    ['soon', 'soon'],
    ['2025-02-30', '2025-02-30'],
    ['5 March 2025', '5 March 2025'],
  ])('%p → %p', (text, expected) => {
    expect(formatIsoDate(text)).toBe(expected);
  });

  it.each(['2025-03-05T12:00:00+01:00', '2025-03-05T12:00:00+0100', '2025-03-05T11:00:00Z'])(
    'reads %p as the local day of that instant',
    (text) => {
      // All three texts mean 11:00 UTC. The expected day is built from that same instant, so the
      // test holds in any time zone, even where it is already 6 March.
      expect(formatIsoDate(text)).toBe(formatDate(new Date(Date.UTC(2025, 2, 5, 11))));
    },
  );

  it('writes a US date for English readers there', () => {
    expect(formatIsoDate('2025-03-05', 'US')).toBe('03/05/2025');
  });
});
