import { compareColor, compareSource, compareXs, normalisedLine } from './endurance_compare_lines';
import { EnduranceChartSeries } from '../models/endurance_chart_metric';
import { noAge, session } from '../test_support/endurance_fixture';

const runs = [
  session('2025-03-01', { time_pb: 1800, distance: 5 }),
  session('2025-03-03', { time_pb: 1500, distance: 5 }),
  session('2025-03-06', { time_pb: 1200, distance: 6 }),
  session('2025-03-11', { time_pb: 1800, distance: 6 }),
];

const source = (metric: 'pace' | 'distance') =>
  compareSource(EnduranceChartSeries.build(metric, runs, noAge, false));

describe('compare lines', () => {
  it('scales a metric over the whole history without a window', () => {
    expect(Array.from(normalisedLine(source('distance'), 0, 10).ys)).toEqual([0, 0, 1, 1]);
  });

  it('turns pace over, so the faster session is higher', () => {
    const ys = Array.from(normalisedLine(source('pace'), 0, 10).ys);
    expect(ys[2]).toBe(1);
    expect(ys[0]).toBe(0);
    expect(ys[1]).toBe(ys[3]);
  });

  it('scales by the window alone, so points outside may leave 0 to 1', () => {
    const ys = Array.from(normalisedLine(source('pace'), 2, 5).ys);
    expect([ys[1], ys[2]]).toEqual([0, 1]);
    expect(ys[0]).toBeLessThan(0);
  });

  it('draws values that are equal in the window flat at 0.5', () => {
    expect(Array.from(normalisedLine(source('distance'), 5, 10).ys)).toEqual([0.5, 0.5, 0.5, 0.5]);
  });

  it('scales by all points when the window holds none of them', () => {
    expect(Array.from(normalisedLine(source('distance'), 6.5, 9).ys)).toEqual([0, 0, 1, 1]);
  });

  it('gives form the cyan of pace, and gathers every x in order', () => {
    expect(compareColor('form')).toBe(compareColor('pace'));
    expect(compareColor('distance')).not.toBe(compareColor('pace'));
    expect(compareXs([source('distance'), source('pace')])).toEqual([0, 0, 2, 2, 5, 5, 10, 10]);
  });
});
