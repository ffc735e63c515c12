/*
 * Checks the volume hint for liquids and the fluid-ounce conversion beneath it. The table walks
 * through metric, imperial, solid and unknown-density input, and the later tests cover the decimal
 * mark and the density guard.
 */
import { registry } from '@/core/di/service_registry';
import { LocaleNotifier, localeNotifierToken } from '@/core/services/locale_notifier';
import { appLocale } from '@/core/utils/locale_utils';

import { flOzFromGrams, liquidVolumeText } from './liquid_amount_conversion';

describe('liquid volumes', () => {
  // Milk: 250 g / 1.03 is about 242.7 ml, and divided by 29.5735 that is about 8.2 fl oz. One gram
  // of water is about 0.034 fl oz, under the 0.05 limit, so it gets two decimals instead of
  // showing as 0.0. A density of 0 gives null, as dividing by it would yield Infinity.
  it.each([
    ['250 g of water', { density: 1, imperial: false, isLiquid: true, grams: 250 }, '≈ 250 ml'],
    [
      'a litre and more',
      { density: 1, imperial: false, isLiquid: true, grams: 1500 },
      '≈ 1,500 ml',
    ],
    [
      'a gram in fluid ounces',
      { density: 1, imperial: true, isLiquid: true, grams: 1 },
      '≈ 0.03 fl oz',
    ],
    [
      'a glass of milk',
      { density: 1.03, imperial: true, isLiquid: true, grams: 250 },
      '≈ 8.2 fl oz',
    ],
    [
      'a liquid without density',
      { density: null, imperial: false, isLiquid: true, grams: 250 },
      null,
    ],
    [
      'an imperial liquid without density',
      { density: null, imperial: true, isLiquid: true, grams: 250 },
      null,
    ],
    ['a density of 0', { density: 0, imperial: false, isLiquid: true, grams: 250 }, null],
    ['a solid', { density: 1, imperial: false, isLiquid: false, grams: 250 }, null],
  ])('for %s', (_name, input, text) => {
    expect(liquidVolumeText(input)).toBe(text);
  });

  it('writes fluid ounces with the decimal mark of the interface language', () => {
    registry.registerSingleton(localeNotifierToken, new LocaleNotifier(appLocale('fr')));

    expect(liquidVolumeText({ density: 1.03, imperial: true, isLiquid: true, grams: 250 })).toBe(
      '≈ 8,2 fl oz',
    );
  });

  it('gives fluid ounces only with a density above 0', () => {
    // At 1 g/ml, 29.5735 g fill 29.5735 ml, which is exactly one fluid ounce.
    expect(flOzFromGrams(1, 29.5735)).toBeCloseTo(1, 10);
    expect([flOzFromGrams(null, 100), flOzFromGrams(-1, 100)]).toEqual([null, null]);
  });
});
