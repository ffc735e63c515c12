/*
 * Checks how cardio records are read from JSON and written back, and which video address belongs
 * to each heart style. The metric and graph cases start from one valid object and spread a single
 * bad or missing field over it, so a failure points at that field. Malformed records must throw
 * RecordFormatError, while unknown metric names must fall back quietly. Nothing is rendered or
 * requested here; the models are called directly.
 */
import { CardioGraphModel } from './cardio_graph_model';
import { CardioMetricModel } from './cardio_metric_model';
import { CardioMetricTypeX } from './cardio_metric_type';
import { heartStyles, heartVideoUrl } from './heart_style';
import { RecordFormatError } from '../../models/activity_record_fields';

/**
 * A complete metric with its keys in the order toJson writes them. The round-trip test compares
 * the key lists as arrays, so reordering the keys here or there breaks it.
 */
const metric = {
  id: 'cardio-1',
  metric_type: 'MAX_SPEED',
  origin_value: 24,
  current_value: 27.2,
  target_value: 30,
  is_lower_better: false,
  animation_interval: null,
  current_speed_in_mph: 16.9,
  change_from_origin: 3.2,
  progress_percentage: 53.3,
};

describe('CardioMetricTypeX.fromApi', () => {
  // Matching is case-sensitive, so 'apob' misses APOB and falls back. 'constructor' guards the
  // lookup: a plain object inherits that name, and an index without an own-property check would
  // return a function instead of the fallback.
  it.each([
    ['MAX_SPEED', 'maxSpeed'],
    ['VO2_MAX', 'vo2Max'],
    ['APOB', 'apob'],
    ['apob', 'restingHr'],
    ['STEPS', 'restingHr'],
    ['', 'restingHr'],
    ['constructor', 'restingHr'],
  ])('reads %j as %s', (name, type) => {
    expect(CardioMetricTypeX.fromApi(name)).toBe(type);
  });
});

describe('CardioMetricModel', () => {
  // Only three of the ten keys are given, so the other fields show what their readers put in for a
  // missing key.
  it('reads a whole number as a real and missing values as null or false', () => {
    const record = CardioMetricModel.fromJson({
      id: 'cardio-2',
      metric_type: 'VO2_MAX',
      current_value: 12,
    });
    expect(record).toMatchObject({
      metricType: 'vo2Max',
      currentValue: 12,
      originValue: null,
      isLowerBetter: false,
      progressPercentage: null,
    });
  });

  it('writes all ten keys, the nulls too, and reads back the same values', () => {
    const record = CardioMetricModel.fromJson(metric);
    expect(record.toJson()).toEqual(metric);
    // toEqual ignores keys whose value is undefined, so this second check is what proves that each
    // key is written.
    expect(Object.keys(record.toJson())).toEqual(Object.keys(metric));
    expect(CardioMetricModel.fromJson(record.toJson())).toEqual(record);
  });

  // Each row breaks one field of the valid metric. The number '12' and the flag 'false' would be
  // easy to coerce, and the test pins that they are refused.
  it.each([
    ['a number sent as text', { ...metric, current_value: '12' }],
    ['an id sent as a number', { ...metric, id: 7 }],
    ['no metric type', { ...metric, metric_type: undefined }],
    ['a flag sent as text', { ...metric, is_lower_better: 'false' }],
  ])('fails as a whole on %s', (_case, json) => {
    expect(() => CardioMetricModel.fromJson(json)).toThrow(RecordFormatError);
  });
});

describe('CardioGraphModel', () => {
  // Two entries, oldest first, and a summary with only two of its fields, so that the defaults for
  // the rest can be seen.
  const graph = {
    graph_data: [
      { id: 'h-1', date: '2024-05-01', value: 24 },
      { id: 'h-2', date: '2024-05-08', value: 25.5 },
    ],
    additional_metrics: { origin_value: 24, current_value: 25.5 },
  };

  it("keeps the server's order and fills the summary's defaults", () => {
    const record = CardioGraphModel.fromJson(graph);
    expect(record.points.map((point) => point.id)).toEqual(['h-1', 'h-2']);
    expect(record.lastIndex).toBe(1);
    expect(record.additionalMetrics).toMatchObject({
      isLowerBetter: false,
      alltimePercentChange: 0,
      allTimeMin: null,
    });
  });

  // With no points, length - 1 would give -1; the index stays at 0. Code that uses it must still
  // expect no point there.
  it('has its newest point at 0 when it has none', () => {
    expect(CardioGraphModel.fromJson({ ...graph, graph_data: [] }).lastIndex).toBe(0);
  });

  it.each([
    ['a value as text', { ...graph, graph_data: [{ id: 'h-1', date: '2024-05-01', value: '2' }] }],
    ['no summary', { graph_data: [] }],
    ['points that are no list', { ...graph, graph_data: {} }],
  ])('fails on %s', (_case, json) => {
    expect(() => CardioGraphModel.fromJson(json)).toThrow(RecordFormatError);
  });
});

describe('HeartStyle', () => {
  // The host is passed in, so the result does not depend on the deployment settings. The array
  // order also pins the order in which taps move through the styles.
  it('cycles through the four looks, each with its video in the public bucket', () => {
    expect(heartStyles.map((style) => heartVideoUrl(style, 'https://auth.example'))).toEqual([
      'https://auth.example/storage/v1/object/public/heart-animations/Heart_Basic.mp4',
      'https://auth.example/storage/v1/object/public/heart-animations/Heart_Circuit.mp4',
      'https://auth.example/storage/v1/object/public/heart-animations/Heart_Luminescense.mp4',
      'https://auth.example/storage/v1/object/public/heart-animations/Heart_Electric.mp4',
    ]);
  });
});
