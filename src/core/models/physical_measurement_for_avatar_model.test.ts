/*
 * Pins down which fields of a measurement row are read leniently and which make the whole row
 * fail.
 */
import { PhysicalMeasurementForAvatarModel } from './physical_measurement_for_avatar_model';

describe('PhysicalMeasurementForAvatarModel', () => {
  it('reads numbers leniently and fills what is missing', () => {
    // The text '81.5' becomes 81.5, while 'n/a' falls back to 0; absent keys and the null flag
    // take their defaults.
    const row = PhysicalMeasurementForAvatarModel.fromJson({
      measurement_type: 'WAIST',
      current_value: '81.5',
      target_value: 'n/a',
      has_target: null,
    });
    expect(row).toEqual({
      measurementType: 'WAIST',
      currentValue: 81.5,
      targetValue: 0,
      progressPercentage: 0,
      unit: '',
      changeFromTarget: 0,
      isLowerBetter: false,
      hasTarget: false,
    });
    // Comparing key arrays also fixes their order, with unit last.
    expect(Object.keys(PhysicalMeasurementForAvatarModel.toJson(row))).toEqual([
      'measurement_type',
      'current_value',
      'target_value',
      'progress_percentage',
      'change_from_target',
      'is_lower_better',
      'has_target',
      'unit',
    ]);
  });

  // Leniency covers numbers only, so 'yes' is not taken as true.
  it.each([[{ unit: 5 }], [{ has_target: 'yes' }], [{ measurement_type: ['WAIST'] }]])(
    'refuses a text or flag of another type: %j',
    (json) => {
      expect(() => PhysicalMeasurementForAvatarModel.fromJson(json)).toThrow();
    },
  );
});
