/*
 * Pins the messages that typed quantities produce and the table of limits behind them. The first
 * cases send text through measuredValueError and show where the floor itself is refused. The last
 * ones skip the text and compare the two unit ceilings that boundsOf returns, so changing one
 * alone can fail here.
 */
import { boundsOf, type MeasuredQuantity, measuredValueError } from './measured_value_bounds';

describe('measuredValueError', () => {
  it.each<[MeasuredQuantity, boolean, string, string | null]>([
    ['speed', false, '-5', 'Must be more than 0'],
    ['speed', false, '0', 'Must be more than 0'],
    ['speed', false, '99999999', 'Must be 150 or less'],
    ['speed', false, '150', null],
    ['speed', true, '93.5', 'Must be 93 or less'],
    ['heartRate', false, '350', null],
    ['heartRate', false, '350.5', 'Must be 350 or less'],
    ['liftedWeight', false, '0', null],
    ['liftedWeight', true, '-1', 'Must be 0 or more'],
    ['oneRepMax', false, '0', 'Must be more than 0'],
    ['effort', false, '0.5', 'Must be 1 or more'],
    ['incline', false, '-12.5', null],
    ['reps', false, '0', 'Must be more than 0'],
    // The number box's own checks come first; a blank optional box passes.
    ['speed', false, 'fast', 'Must be a number'],
    ['speed', false, ' ', null],
  ])('%s (imperial: %p) for %p gives %p', (quantity, imperial, text, error) => {
    expect(measuredValueError(text, quantity, imperial)).toBe(error);
  });

  it('asks for a blank required box and a whole number where one is due', () => {
    // A blank box is settled by the text checks and never reaches the bounds. 2.5 lies within the
    // range for reps, so only the whole-number rule can refuse it.
    expect(measuredValueError('', 'reps', false, { required: true })).toBe('Required');
    expect(measuredValueError('2.5', 'reps', false, { whole: true })).toBe(
      'Must be a whole number',
    );
  });

  // Within 1 % below the metric ceiling converted, so the two units refuse the same values.
  it.each<[MeasuredQuantity, number]>([
    ['speed', 0.621371],
    ['bodyWeight', 2.20462],
    ['liftedWeight', 2.20462],
    ['oneRepMax', 2.20462],
    ['bodyLength', 1 / 2.54],
    ['setDistance', 3.28084],
    ['sessionDistance', 0.621371],
  ])('keeps the imperial ceiling of %s at the metric one converted', (quantity, factor) => {
    const converted = boundsOf(quantity, false).max * factor;
    const imperial = boundsOf(quantity, true).max;
    expect(imperial).toBeLessThanOrEqual(converted);
    // Leaves room for rounding down only: 150 km/h converts to about 93.2 mph, so 93 passes, while
    // 92 falls below the 92.27 limit and 94 is too high.
    expect(imperial).toBeGreaterThan(converted * 0.99);
  });
});
