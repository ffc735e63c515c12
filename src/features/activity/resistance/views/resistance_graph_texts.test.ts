/*
 * Checks the texts that the resistance graph screen builds from raw numbers, mostly with tables of
 * input and expected text. Weights enter in kilograms, so the imperial rows also cover the
 * conversion to pounds, while `setLine` gets a set parsed from JSON. The rows sit mainly at the
 * edges: rounding that carries into the next minute, the switch at 1000, zero, null and empty
 * text.
 */
import {
  fmtMetricAxis,
  fmtMetricValue,
  fmtSeconds,
  fmtSetTime,
  setLine,
  signed,
  weightStr0,
} from './resistance_graph_texts';
import { ResistanceSetModel } from '../models/resistance_graph_model';

/**
 * The overrides are spread last, so a row names just the JSON keys it changes from the base of 60
 * kg for 8 reps.
 */
const set = (fields: object) =>
  ResistanceSetModel.fromJson(
    { id: 's1', date: '2025-03-01', weight: 60, reps: 8, ...fields },
    '2025-03-01',
  );

describe('resistance graph texts', () => {
  it.each([
    ['0:01:30', '1:30'],
    ['01:02:05', '1:02:05'],
    ['0:00:59.6', '1:00'],
    ['x:2:3', '2:03'],
    ['1:30', '1:30'],
    ['90', '90'],
  ])('shows the set time %s as %s', (typed, shown) => {
    // '0:00:59.6' adds up to 59.6 s, rounds to 60 and so reads 1:00, not 0:60. In 'x:2:3' the
    // unreadable hour counts as 0, which leaves 123 s.
    expect(fmtSetTime(typed)).toBe(shown);
  });

  it.each([
    [90, '1:30'],
    [3725, '1:02:05'],
    [59.5, '1:00'],
    [0, '0:00'],
  ])('shows %d seconds as %s', (seconds, shown) => {
    expect(fmtSeconds(seconds)).toBe(shown);
  });

  it.each<[Parameters<typeof fmtMetricAxis>[0], boolean, number, string]>([
    ['sessionVolume', false, 2500, '2.5k'],
    ['sessionVolume', true, 2500, '5.5k'],
    ['est1rm', false, 999.6, '1000'],
    ['est1rm', true, 100, '220'],
    ['intensityPct', false, 85.4, '85%'],
    ['relativeStrength', false, 1.256, '1.26'],
    ['avgRpe', false, 7.25, '7.3'],
    ['totalReps', false, 24, '24'],
  ])('labels the %s axis (imperial %s) at %d as %s', (metric, imperial, value, label) => {
    // The "k" form is chosen before rounding: 999.6 is below 1000 and stays "1000", while 2500 kg
    // becomes about 5512 pounds and shows as 5.5k.
    expect(fmtMetricAxis(metric, imperial, value)).toBe(label);
  });

  it.each<[Parameters<typeof fmtMetricValue>[0], boolean, number, string]>([
    ['est1rm', false, 102.34, '102.3 kg'],
    ['est1rm', true, 100, '220.5 Pounds'],
    ['sessionVolume', false, 2400.4, '2,400 kg'],
    ['setsPerSession', false, 3, '3'],
    ['intensityPct', false, 84.6, '85%'],
    ['relativeStrength', false, 1.3, '1.30×'],
    ['avgRpe', false, 8, '8.0 / 10'],
  ])('shows a %s value (imperial %s) of %d as %s', (metric, imperial, value, text) => {
    expect(fmtMetricValue(metric, imperial, value)).toBe(text);
  });

  it.each([
    [1.25, '+1.3 kg/week'],
    [0, '+0.0 kg/week'],
    [-0.5, '-0.5 kg/week'],
  ])('signs %d', (value, text) => {
    expect(signed('kg/week', value)).toBe(text);
  });

  it.each([
    [null, false, '—'],
    [1234.4, false, '1,234 kg'],
    [100, true, '220 Pounds'],
  ])('shows the whole weight %s (imperial %s) as %s', (kg, imperial, text) => {
    expect(weightStr0(kg, imperial)).toBe(text);
  });

  it.each([
    [{}, false, 'Set 2  ·  60.0 kg × 8'],
    [{ reps: 0 }, false, 'Set 2  ·  60.0 kg'],
    [{ weight_in_pounds: 132.3 }, true, 'Set 2  ·  132.3 Pounds × 8'],
    // Without a pound figure the kilograms show as they are.
    [{}, true, 'Set 2  ·  60.0 kg × 8'],
    [
      { distance: 20, time: '0:01:30', rpe: 8 },
      false,
      'Set 2  ·  60.0 kg × 8  ·  20.0 m  ·  1:30  ·  Effort 8.0',
    ],
    [{ distance: 10, time: '' }, true, 'Set 2  ·  60.0 kg × 8  ·  32.8 Feet'],
  ])('writes the set %j (imperial %s) as %s', (fields, imperial, line) => {
    // An empty time adds no part to the line, just as a missing one does.
    expect(setLine(set(fields), 2, imperial)).toBe(line);
  });
});
