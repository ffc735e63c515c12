/*
 * Checks the browser reading of a press: the pointer's window x less the left edge of the pressed
 * box, or null when either is absent.
 */
import type { GestureResponderEvent } from 'react-native';

import { chartPressX } from './chart_press_x.web';

/**
 * The box starts 73 px into the window, so a click at 181 lands at 181 - 73 = 108.
 */
const plot = { getBoundingClientRect: () => ({ left: 73 }) };

const press = (nativeEvent: object, currentTarget: unknown = plot) =>
  ({ nativeEvent, currentTarget }) as unknown as GestureResponderEvent;

describe('chartPressX on the web', () => {
  it.each([
    ['a click, from the plot box', press({ clientX: 181, pageX: 181 }), 108],
    ['a key press, which has no pointer', press({ key: 'Enter' }), null],
    ['a click on a target without a box', press({ clientX: 181 }, {}), null],
  ])('reads %s', (_case, event, x) => {
    expect(chartPressX(event)).toBe(x);
  });
});
