// Where a press on a chart landed along x, from the pressed view's left edge.

import type { GestureResponderEvent } from 'react-native';

export function chartPressX(event: GestureResponderEvent): number | null {
  return event.nativeEvent.locationX;
}
