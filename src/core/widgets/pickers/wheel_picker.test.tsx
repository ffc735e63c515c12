/*
 * Drives the wheel through the events its list would send and checks which indexes reach
 * `onChange`. Most cases render it with a fixed selection and a mock, so the owner never feeds a
 * choice back; the screen-reader case uses a stateful owner instead. Fake timers stand in for the
 * pause after which a scrolling wheel counts as at rest.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { WheelPicker } from './wheel_picker';

const hours = ['--', '0 h', '1 h', '2 h', '3 h'];
const ITEM = 32;

function renderWheel(selectedIndex = 0) {
  const onChange = jest.fn();
  render(
    <WheelPicker
      testID="hours"
      items={hours}
      selectedIndex={selectedIndex}
      onChange={onChange}
      itemHeight={ITEM}
    />,
  );
  return onChange;
}

/**
 * The content is nine items tall: the five hours plus two items' worth of blank space at each end.
 */
function scrollTo(y: number, event: 'scroll' | 'momentumScrollEnd' = 'scroll') {
  fireEvent(screen.getByTestId('hours-list'), event, {
    nativeEvent: {
      contentOffset: { x: 0, y },
      layoutMeasurement: { width: 100, height: 5 * ITEM },
      contentSize: { width: 100, height: 9 * ITEM },
    },
  });
}

// Installed before each render so that the wheel's rest timer is a fake one.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('WheelPicker', () => {
  it('reports the item under the band once scrolling comes to rest', () => {
    const onChange = renderWheel();

    // The second event restarts the rest timer; 70 / 32 is about 2.19, which rounds to item 2.
    scrollTo(40);
    scrollTo(70); // nearest to item 2 (64)
    expect(onChange).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(200));

    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith(2);
  });

  // 320 / 32 is index 10, held to 4; -20 / 32 rounds to -1, held to 0.
  it.each([
    ['a fling past the end', 10 * ITEM, 4],
    ['an overscroll above the start', -20, 0],
  ])('keeps %s on the wheel', (_, y, expected) => {
    const onChange = renderWheel(2);

    scrollTo(y, 'momentumScrollEnd');

    expect(onChange).toHaveBeenCalledWith(expected);
  });

  it('selects a tapped item and does not report the one already selected', () => {
    const onChange = renderWheel(1);

    fireEvent.press(screen.getByTestId('hours-item-1'));
    fireEvent.press(screen.getByTestId('hours-item-3'));

    expect(onChange.mock.calls).toEqual([[3]]);
  });

  it('steps one item per screen-reader adjustment and stops at the ends', () => {
    function Controlled() {
      const [index, setIndex] = useState(3);
      return <WheelPicker testID="hours" items={hours} selectedIndex={index} onChange={setIndex} />;
    }
    render(<Controlled />);
    const wheel = screen.getByTestId('hours');
    const adjust = (actionName: string) =>
      fireEvent(wheel, 'accessibilityAction', { nativeEvent: { actionName } });

    // From index 3 the first increment reaches 4, the last item, and the second has no effect.
    adjust('increment');
    adjust('increment');
    expect(wheel).toHaveAccessibilityValue({ text: '3 h' });

    adjust('decrement');
    expect(wheel).toHaveAccessibilityValue({ text: '2 h' });
  });
});
