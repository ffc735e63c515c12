// On a device the gesture library and the scroll views share a finger themselves: the
// browser's claims of the web build have nothing to do here.
import type { RefObject } from 'react';
import type { View } from 'react-native';

import type { SharedValue } from '@/core/motion/motion';

export function useSheetBodyTouchClaim(_view: unknown, _risesOnDragUp: boolean): void {}

export function useInnerScrollerWatch(
  _frame: RefObject<View | null>,
  _inInnerScroller: SharedValue<boolean>,
): void {}
