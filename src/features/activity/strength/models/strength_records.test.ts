/*
 * Checks how the strength models read API records, write them back and refuse malformed ones, and
 * how movement names map between their API and app forms. Two fixtures, a measurement and a graph
 * reply, are the valid baseline. Many failure cases spread one of them and spoil a single field,
 * so the error can only come from that field. A bad record must throw RecordFormatError as a
 * whole, never give a half-read model.
 */
import {
  StrengthGraphModel,
  StrengthMeasurementModel,
  StrengthMovementTypeX,
  strengthMovementTypes,
} from './strength_model';
import { RecordFormatError } from '../../models/activity_record_fields';

/**
 * The figures agree with each other: 75.5 − 60 = 15.5, and 15.5 of the 40 between origin and
 * target is 38.75 percent.
 */
const measurement = {
  id: 'strength-1',
  movement_type: 'HORIZONTAL_PRESS',
  origin_value: 60,
  current_value: 75.5,
  target_value: 100,
  change_from_origin: 15.5,
  progress_percentage: 38.75,
};

/**
 * The summary fits the two points: 75.5 ÷ 60 is a rise of 25.8 percent, and the minimum and
 * maximum are the points' own values.
 */
const graph = {
  graph_data: [
    { id: 'h-1', date: '2025-01-10', value: 60 },
    { id: 'h-2', date: '2025-02-10', value: 75.5 },
  ],
  total_entries: 2,
  additional_metrics: {
    origin_value: 60,
    current_value: 75.5,
    target_value: 100,
    alltime_percent_change: 25.8,
    all_time_min: 60,
    all_time_max: 75.5,
    body_weight_kg: 82.4,
    sibling_current_values: { HORIZONTAL_PRESS: 75.5, VERTICAL_PULL: 57 },
  },
};

describe('StrengthMovementTypeX', () => {
  // Matching is case-sensitive and unknown names fall back to hinge. The lowercase 'hinge' row
  // passes only through that fallback, as 'gait' shows by giving hinge too. 'constructor' is there
  // because a plain object lookup would find the inherited property of that name.
  it.each([
    ['HINGE', 'hinge'],
    ['LEG_PRESS', 'legPress'],
    ['VERTICAL_PULL', 'verticalPull'],
    ['HORIZONTAL_PULL', 'horizontalPull'],
    ['HORIZONTAL_PRESS', 'horizontalPress'],
    ['VERTICAL_PRESS', 'verticalPress'],
    ['GAIT', 'gait'],
    ['hinge', 'hinge'],
    ['gait', 'hinge'],
    ['', 'hinge'],
    ['SQUAT', 'hinge'],
    ['constructor', 'hinge'],
  ])('reads %j as %s', (name, type) => {
    expect(StrengthMovementTypeX.fromApi(name)).toBe(type);
  });

  it('names every movement from the catalogue, in the fixed order', () => {
    expect(strengthMovementTypes.map(StrengthMovementTypeX.displayName)).toEqual([
      'Hinge',
      'Leg Press',
      'Vertical Pull',
      'Horizontal Pull',
      'Horizontal Press',
      'Vertical Press',
      'Gait',
    ]);
    // Because fromApi answers hinge for a name it doesn't know, a misspelt API name of another
    // movement would come back as hinge and fail here.
    for (const type of strengthMovementTypes) {
      expect(StrengthMovementTypeX.fromApi(StrengthMovementTypeX.apiName(type))).toBe(type);
    }
  });
});

describe('StrengthMeasurementModel', () => {
  it('reads absent values as null and writes them back as null, in the key order', () => {
    const record = StrengthMeasurementModel.fromJson({
      id: 'strength-2',
      movement_type: 'GAIT',
      current_value: 100,
    });
    expect(record).toMatchObject({
      movementType: 'gait',
      currentValue: 100.0,
      originValue: null,
      targetValue: null,
      changeFromOrigin: null,
      progressPercentage: null,
    });
    // Comparing entries as a list makes the key order count, which toEqual ignores between
    // objects, and tells a written null from a missing key.
    expect(Object.entries(record.toJson())).toEqual([
      ['id', 'strength-2'],
      ['movement_type', 'GAIT'],
      ['origin_value', null],
      ['current_value', 100],
      ['target_value', null],
      ['change_from_origin', null],
      ['progress_percentage', null],
    ]);
  });

  it('reads its own written form back unchanged', () => {
    const record = StrengthMeasurementModel.fromJson(measurement);
    expect(record.toJson()).toEqual(measurement);
    expect(StrengthMeasurementModel.fromJson(record.toJson())).toEqual(record);
  });

  // A missing movement type fails the record, although fromApi accepts an unknown name and gives
  // hinge.
  it.each([
    ['a number sent as text', { ...measurement, current_value: '75' }],
    ['an id sent as a number', { ...measurement, id: 7 }],
    ['no movement type', { ...measurement, movement_type: undefined }],
    ['a list in place of the record', [measurement]],
  ])('fails as a whole on %s', (_case, json) => {
    expect(() => StrengthMeasurementModel.fromJson(json)).toThrow(RecordFormatError);
  });
});

describe('StrengthGraphModel', () => {
  it("keeps the server's order, the bodyweight and the other movements' values", () => {
    const record = StrengthGraphModel.fromJson(graph);
    expect(record.points.map((point) => point.id)).toEqual(['h-1', 'h-2']);
    expect(record.lastIndex).toBe(1);
    expect(record.additionalMetrics).toMatchObject({
      bodyWeightKg: 82.4,
      alltimePercentChange: 25.8,
      siblingCurrentValues: { HORIZONTAL_PRESS: 75.5, VERTICAL_PULL: 57 },
    });
    // The entry count isn't kept on the model, yet it is still checked on reading: sent as text,
    // it fails the record below.
    expect(record).not.toHaveProperty('totalEntries');
  });

  it('fills the defaults of a bare summary and reads an empty history', () => {
    // The entry count may be absent altogether. With no points, lastIndex stays at 0 instead of
    // falling to −1.
    const record = StrengthGraphModel.fromJson({ graph_data: [], additional_metrics: {} });
    expect(record.points).toEqual([]);
    expect(record.lastIndex).toBe(0);
    expect(record.additionalMetrics).toMatchObject({
      alltimePercentChange: 0,
      siblingCurrentValues: {},
      bodyWeightKg: null,
      currentValue: null,
    });
  });

  // An empty summary reads without error, as the test above shows, so in the two cases that
  // replace the summary only sibling_current_values can cause the throw.
  it.each([
    ['no summary', { graph_data: [] }],
    ['no history', { additional_metrics: {} }],
    ['an entry count sent as text', { ...graph, total_entries: '2' }],
    [
      'a current value sent as text',
      {
        ...graph,
        additional_metrics: { sibling_current_values: { HINGE: '120' } },
      },
    ],
    ['a list of current values', { ...graph, additional_metrics: { sibling_current_values: [] } }],
    ['a point without its id', { ...graph, graph_data: [{ date: '2025-01-10', value: 60 }] }],
  ])('fails as a whole on %s', (_case, json) => {
    expect(() => StrengthGraphModel.fromJson(json)).toThrow(RecordFormatError);
  });
});
