/*
 * Checks the pure functions behind the graph screen: value texts by kind and unit system, plotted
 * values, the y range and the point colours. Inputs are stored kilograms or centimetres, whichever
 * unit the text shows.
 */
import { physicalDisplay, physicalYRange, pointColors } from './physical_graph_display';
import { segmentColor } from '../../utils/activity_chart_helpers';
import { percentText } from '../../utils/measurement_chart_series';
import type { PhysicalMeasurementType } from '../models/physical_measurement_type';

describe('physicalDisplay', () => {
  // In the imperial rows the last column remains kg or cm, because changes keep the stored unit.
  // 84 cm / 2.54 is 33.07, shown as 33.1 Inches.
  it.each<[PhysicalMeasurementType, boolean, number, string, string]>([
    ['weight', false, 82.36, '82.4 kg', 'kg'],
    ['height', false, 178.4, '178 cm', 'cm'],
    ['waist', false, 84, '84.0 cm', 'cm'],
    ['height', true, 178, '5\'10.1"', 'cm'],
    // The total is rounded before splitting: never 5'12.0".
    ['height', true, 182.8, '6\'0.0"', 'cm'],
    ['waist', true, 84, '33.1 Inches', 'cm'],
    ['weight', true, 80, '176.4 Pounds', 'kg'],
  ])('shows %s (imperial %s) %f as %s, changes in %s', (type, imperial, value, text, delta) => {
    const display = physicalDisplay(type, imperial);
    expect(display.valueText(value)).toBe(text);
    expect(display.deltaUnit).toBe(delta);
  });

  it('plots imperial height in inches', () => {
    // An axis needs a single number, so height is plotted as total inches, 178 / 2.54 = 70.08, and
    // not as feet and inches.
    const display = physicalDisplay('height', true);
    expect(display.plotted(178)).toBeCloseTo(70.08, 2);
    expect(display.axisUnit).toBe('Inches');
  });
});

describe('the chart scale', () => {
  it.each([
    [-3.24, '(-3.2%)'],
    [12, '(+12.0%)'],
  ])('writes a change of %f %% as %s', (percent, text) => {
    expect(percentText(percent)).toBe(text);
  });

  it('runs from the floor of 90 % of the lowest to the ceiling of 110 % of the highest', () => {
    // 0.9 × 80.5 = 72.45 goes down to 72, and 1.1 × 84 = 92.4 goes up to 93.
    expect(physicalYRange([80.5, 84])).toEqual({ min: 72, max: 93 });
  });

  it('colours the best value cyan in the better direction, and the middle when flat', () => {
    expect(pointColors([90, 85, 80], true)).toEqual([
      segmentColor(0),
      segmentColor(0.5),
      segmentColor(1),
    ]);
    expect(pointColors([80, 90], false)).toEqual([segmentColor(0), segmentColor(1)]);
    // Equal values leave a range of zero; the fixed middle colour avoids dividing by it.
    expect(pointColors([80, 80], false)).toEqual([segmentColor(0.5), segmentColor(0.5)]);
  });
});
