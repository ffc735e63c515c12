// Where a press on a chart landed along x, from the pressed view's left edge. On the web
// a press arrives as the browser's click, which has no `locationX`: it is measured from
// the pointer's place in the window and the pressed element's box.

import type { GestureResponderEvent } from 'react-native';

interface ClickLike {
  readonly nativeEvent: { readonly clientX?: unknown };
  readonly currentTarget: unknown;
}

function hasBox(target: unknown): target is Pick<Element, 'getBoundingClientRect'> {
  return typeof (target as Partial<Element> | null)?.getBoundingClientRect === 'function';
}

export function chartPressX(event: GestureResponderEvent): number | null {
  const { nativeEvent, currentTarget } = event as unknown as ClickLike;
  // A press from the keyboard has no pointer: it lands on no point.
  if (typeof nativeEvent.clientX !== 'number' || !hasBox(currentTarget)) return null;
  return nativeEvent.clientX - currentTarget.getBoundingClientRect().left;
}
