/*
 * Checks that customTargetKeys covers the default nutrient targets exactly, and that
 * customTargetsFrom builds a full set of targets from whatever it is given, falling back to those
 * defaults.
 */
import { nutrientTargetDefaults } from '@/core/nutrients/nutrient_target_defaults';

import { customTargetKeys, customTargetsFrom } from './custom_target_sections';

describe('customTargetKeys', () => {
  it('lists every nutrient with a default target once', () => {
    expect(customTargetKeys).toHaveLength(54);
    // Sorted copies compare membership regardless of order; sorting in place would reorder the
    // shared list.
    expect([...customTargetKeys].sort()).toEqual(Object.keys(nutrientTargetDefaults).sort());
  });
});

describe('customTargetsFrom', () => {
  it.each<[string, unknown]>([
    ['nothing', undefined],
    ['a list', [1800]],
    ['a number', 1800],
  ])('starts every key at its default from %s', (_case, given) => {
    const targets = customTargetsFrom(given);
    // Key order is checked here, as toEqual on the objects themselves ignores it.
    expect(Object.keys(targets)).toEqual(customTargetKeys);
    expect(targets).toEqual(nutrientTargetDefaults);
  });

  // Text, NaN and null do not count as numbers: water '2500' yields the default 2000.
  it('takes the numbers it is given, defaults the rest and drops keys it does not list', () => {
    const targets = customTargetsFrom({
      calories: 1800,
      epa_dha: 0.3,
      water: '2500',
      protein_total: Number.NaN,
      iron: null,
      foo: 5,
    });

    expect(targets).toMatchObject({
      calories: 1800,
      epa_dha: 0.3,
      water: 2000,
      protein_total: 100,
      iron: 13,
    });
    expect(Object.keys(targets)).toEqual(customTargetKeys);
  });

  it('reads only own keys of what it is given', () => {
    // The 1200 sits on the prototype, so the default 2000 must win.
    const inherited = Object.create({ calories: 1200 }) as object;
    expect(customTargetsFrom(inherited).calories).toBe(2000);
  });
});
