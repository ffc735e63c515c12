/*
 * Pins down how gram amounts are rounded for a request and how they are written on screen. The two
 * tables cover the boundaries of each rule, and the last tests add digit grouping and a second
 * interface language.
 */
import { registry } from '@/core/di/service_registry';
import { LocaleNotifier, localeNotifierToken } from '@/core/services/locale_notifier';
import { appLocale } from '@/core/utils/locale_utils';

import { formatFoodAmount, gramsForServer } from './food_amount';

describe('grams for the server', () => {
  // 0.004 rounds to 0 and is lifted to 0.01, while 0 itself stays 0. 1.005 guards against plain
  // binary rounding, where 1.005 * 100 falls just under 100.5 and would give 1.
  it.each([
    [12.3456, 12.35],
    [1.005, 1.01],
    [0.004, 0.01],
    [0.005, 0.01],
    [0, 0],
    [-1.236, -1.24],
    [250, 250],
  ])('sends %p g as %p', (grams, sent) => {
    expect(gramsForServer(grams)).toBe(sent);
  });
});

describe('food amounts on screen', () => {
  // 9.96 is below 10, so it becomes "10.0" and then loses its ".0". 0.049 would read "0.0" at one
  // decimal and so falls through to two.
  it.each([
    [2.46, '2.5'],
    [5.0, '5'],
    [9.96, '10'],
    [0.03, '0.03'],
    [0.049, '0.05'],
    [0.004, '0.01'],
    [12.6, '13'],
    [1234.4, '1234'],
    [0, '0'],
    [-3.6, '-4'],
  ])('writes %p as %s', (amount, text) => {
    expect(formatFoodAmount(amount)).toBe(text);
  });

  it('groups whole amounts only when asked', () => {
    expect(formatFoodAmount(1234.4, { grouped: true })).toBe('1,234');
    expect(formatFoodAmount(2.46, { grouped: true })).toBe('2.5');
  });

  it('uses the decimal mark of the interface language', () => {
    registry.registerSingleton(localeNotifierToken, new LocaleNotifier(appLocale('de')));

    expect([
      formatFoodAmount(2.46),
      formatFoodAmount(0.03),
      formatFoodAmount(1234, { grouped: true }),
    ]).toEqual(['2,5', '0,03', '1.234']);
  });
});
