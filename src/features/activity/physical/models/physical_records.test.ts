/*
 * Checks how body-measurement records and units are read and written: API names to kinds,
 * centimetres to feet and inches, and the measurement, graph and avatar records from JSON. It
 * works on plain values without the sandbox. Strictness differs between the readers: a measurement
 * number sent as text throws, while the avatar's config numbers accept text and fall back to 50.
 */
import { AvatarWithMetricsModel } from '@/core/models/avatar_with_metrics_model';

import { PhysicalGraphModel } from './physical_graph_model';
import { PhysicalMeasurementModel } from './physical_measurement_model';
import {
  cmToFeetInches,
  cmToShownFeetInches,
  PhysicalMeasurementTypeX,
} from './physical_measurement_type';
import { RecordFormatError } from '../../models/activity_record_fields';

describe('PhysicalMeasurementTypeX.fromApi', () => {
  // Matching is case-sensitive, so 'hips' falls back to weight. 'constructor' is a name that plain
  // objects inherit: a bare index into the lookup table would find Object's function instead of
  // reaching the fallback.
  it.each([
    ['HIPS', 'hips'],
    ['LEFT_CALF', 'leftCalf'],
    ['hips', 'weight'],
    ['', 'weight'],
    ['constructor', 'weight'],
  ])('reads %j as %s', (name, type) => {
    expect(PhysicalMeasurementTypeX.fromApi(name)).toBe(type);
  });
});

describe('feet and inches', () => {
  // Whole-foot heights are the edge: 152.4 / 2.54 is 60 in, which must give 5 ft and 0 in, not 4
  // ft with almost 12 in left.
  it.each([
    [152.4, 5, 0],
    [30.48, 1, 0],
    [0, 0, 0],
  ])('%f cm is %i ft %f in', (cm, feet, inches) => {
    const split = cmToFeetInches(cm);
    expect(split.feet).toBe(feet);
    expect(split.inches).toBeCloseTo(inches, 9);
  });

  // 178 cm is 70.079 in, rounded to 70.1 and then split into 5 ft 10.1 in; 177.8 cm is 70 in
  // already and stays 5 ft 10 in.
  it.each([
    // 71.97 in would otherwise split into 5 ft 11.97 in and show as 5'12.0".
    [182.8, 6, 0],
    [178, 5, 10.1],
    [177.8, 5, 10],
  ])('rounds %f cm to tenths of an inch before splitting', (cm, feet, inches) => {
    const split = cmToShownFeetInches(cm);
    expect(split.feet).toBe(feet);
    // The rounded inches pass through centimetres and back before the split, so floating-point
    // error is allowed for here, while feet must match exactly.
    expect(split.inches).toBeCloseTo(inches, 9);
  });
});

describe('PhysicalMeasurementModel', () => {
  // target_value and change_from_origin are left out of the input: a missing key and an explicit
  // null both become null, and toJson still writes the keys.
  it('reads null as absent and writes all five keys in order', () => {
    const record = PhysicalMeasurementModel.fromJson({
      measurement_type: 'WAIST',
      current_value: null,
      origin_value: 92,
    });
    expect(record).toMatchObject({ measurementType: 'waist', currentValue: null, originValue: 92 });
    expect(Object.keys(record.toJson())).toEqual([
      'measurement_type',
      'current_value',
      'origin_value',
      'target_value',
      'change_from_origin',
    ]);
    // The cache reader takes toJson's output, so a key renamed on one side alone would break this
    // round trip.
    expect(PhysicalMeasurementModel.fromCache(record.toJson())).toEqual(record);
  });

  it('fails on a number sent as text', () => {
    expect(() =>
      PhysicalMeasurementModel.fromJson({ measurement_type: 'WEIGHT', current_value: '80' }),
    ).toThrow(RecordFormatError);
  });
});

describe('PhysicalGraphModel', () => {
  // An empty summary is accepted. The missing direction becomes false, the setting under which
  // pointColors paints the highest value cyan.
  it('reads a summary without flag and percentage as higher-is-better and 0 %', () => {
    const graph = PhysicalGraphModel.fromJson({
      graph_data: [{ id: 'h1', date: '2025-03-05', value: 80 }],
      additional_metrics: {},
    });
    expect(graph.additionalMetrics).toMatchObject({
      isLowerBetter: false,
      alltimePercentChange: 0,
    });
  });
});

describe('AvatarWithMetricsModel', () => {
  // Missing texts become empty strings, whereas missing picture URLs become null.
  it('reads {} as an empty avatar without measurements', () => {
    expect(AvatarWithMetricsModel.fromJson({})).toEqual({
      avatar: expect.objectContaining({
        id: '',
        name: '',
        displayName: '',
        imageUrl: null,
        bodyMetricsConfig: {},
        gaitUrl: null,
      }),
      measurements: [],
    });
  });

  // The text '40' is parsed to 40. WAIST has no y and NECK's x is 'a', which is not a number, so
  // both take 50.
  it('reads config numbers leniently, 50 where one is missing, and drops other keys', () => {
    const record = AvatarWithMetricsModel.fromJson({
      avatar: {
        body_metrics_config: { WAIST: { x: '40', label: 'waist' }, NECK: { x: 'a', y: 20 } },
      },
    });
    expect(record.avatar.bodyMetricsConfig).toEqual({
      WAIST: { x: 40, y: 50 },
      NECK: { x: 50, y: 20 },
    });
  });

  // Leniency ends at the config numbers: an id of 7 is not turned into text but throws.
  it('fails on a text of another type', () => {
    expect(() => AvatarWithMetricsModel.fromJson({ avatar: { id: 7 } })).toThrow();
  });

  it('writes the fixed keys and reads back the same values', () => {
    const record = AvatarWithMetricsModel.fromJson({
      avatar: {
        id: 'starter',
        name: 'rookie',
        display_name: 'Rookie',
        image_url: 'https://pictures.example/rookie.svg',
        body_metrics_config: { WAIST: { x: 50, y: 58 } },
        gait_url: 'https://pictures.example/gait.webp',
      },
      measurements: [
        { measurement_type: 'WAIST', current_value: 88, unit: 'cm', has_target: true },
      ],
    });
    const json = AvatarWithMetricsModel.toJson(record);
    // The input names six avatar keys and fourteen are written, so the unset URLs keep their place
    // in the document.
    expect(Object.keys(json.avatar as object)).toEqual([
      'id',
      'name',
      'display_name',
      'image_url',
      'headshot_url',
      'animated_url',
      'body_metrics_config',
      'hinge_url',
      'leg_press_url',
      'vertical_pull_url',
      'horizontal_pull_url',
      'horizontal_press_url',
      'vertical_press_url',
      'gait_url',
    ]);
    // Going through real JSON text shows that the record survives storage, since stringify would
    // drop undefined values.
    expect(AvatarWithMetricsModel.fromJson(JSON.parse(JSON.stringify(json)))).toEqual(record);
  });
});
