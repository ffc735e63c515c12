/*
 * Checks the slider's value arithmetic directly and its reporting through a rendered component.
 * The two tables feed raw positions and key names to the pure functions, while the component test
 * fires the native slider's own event names at a fixed `value` of 5. That prop isn't updated
 * during the test, so repeats are suppressed by the slider's own memory.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Slider, snapToStep, valueAfterKey } from './slider';

describe('snapToStep', () => {
  // Steps count from `min`, not from zero: 0.95 on 0.5..1 by 0.25 is 1.8 steps up, rounds to 2 and
  // gives 1.
  it.each([
    [0.30000000000000004, 0, 1, 0.1, 0.3],
    [5.4, 1, 10, 1, 5],
    [5.5, 1, 10, 1, 6],
    [12, 1, 10, 1, 10],
    [-3, 0, 100, undefined, 0],
    [42.123, 0, 100, undefined, 42.123],
    [998.7, 1, 1000, 1, 999],
    [0.95, 0.5, 1, 0.25, 1],
  ])('puts %d on the range %d..%d with step %s as %d', (raw, min, max, step, expected) => {
    expect(snapToStep(raw, min, max, step)).toBe(expected);
  });
});

describe('valueAfterKey', () => {
  // The last row has no step, so the unit is a hundredth of the range: 200 / 100 = 2, and 40
  // becomes 42.
  it.each([
    ['ArrowRight', 100, 1, 1000, 1, 101],
    ['ArrowUp', 100, 1, 1000, 1, 101],
    ['ArrowLeft', 100, 1, 1000, 1, 99],
    ['ArrowDown', 1, 1, 1000, 1, 1],
    ['PageUp', 995, 1, 1000, 1, 1000],
    ['PageDown', 100, 1, 1000, 1, 90],
    ['Home', 100, 1, 1000, 1, 1],
    ['End', 100, 1, 1000, 1, 1000],
    ['ArrowRight', 0.2, 0, 1, 0.1, 0.3],
    ['ArrowRight', 40, 0, 200, undefined, 42],
  ])('moves %s from %d on %d..%d with step %s to %d', (key, value, min, max, step, expected) => {
    expect(valueAfterKey(key, value, min, max, step)).toBe(expected);
  });

  // 'constructor' is inherited by plain objects, so it guards the own-key lookup.
  it.each(['Enter', 'a', 'Tab', 'constructor'])('leaves the value to %s', (key) => {
    expect(valueAfterKey(key, 5, 1, 10, 1)).toBeNull();
  });
});

describe('Slider', () => {
  function slide(
    value: number,
    event: 'RNCSliderValueChange' | 'RNCSliderSlidingComplete' = 'RNCSliderValueChange',
  ) {
    fireEvent(screen.getByTestId('rating'), event, { nativeEvent: { value } });
  }

  it('reports each new allowed value once while sliding, and the final one on release', () => {
    const onChange = jest.fn();
    const onSlidingComplete = jest.fn();
    render(
      <Slider
        testID="rating"
        value={5}
        min={1}
        max={10}
        step={1}
        onChange={onChange}
        onSlidingComplete={onSlidingComplete}
      />,
    );

    // These snap to 5, 6, 6, 6 and 7; the first equals the starting value and the repeated sixes
    // are dropped.
    [5.2, 5.6, 5.9, 6.3, 7.1].forEach((position) => slide(position));
    slide(7.2, 'RNCSliderSlidingComplete');

    expect(onChange.mock.calls).toEqual([[6], [7]]);
    expect(onSlidingComplete).toHaveBeenCalledWith(7);
  });
});
