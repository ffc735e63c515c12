/*
 * Puts three hooks through one test: each must return its flag's starting value, then the new
 * value once a setter has changed the flag.
 */
import { act, renderHook } from '@testing-library/react-native';

import { WebAccessibilityFlags } from '@/core/platform/accessibility_flags_impl';
import {
  useHighContrast,
  useKeyboardInset,
  useReduceMotion,
} from '@/core/platform/accessibility_hooks';

describe('accessibility hooks', () => {
  it.each([
    [
      'useReduceMotion',
      useReduceMotion,
      (flags: WebAccessibilityFlags) => flags.setReduceMotion(true),
      false,
      true,
    ],
    [
      'useHighContrast',
      useHighContrast,
      (flags: WebAccessibilityFlags) => flags.setHighContrast(true),
      false,
      true,
    ],
    [
      'useKeyboardInset',
      useKeyboardInset,
      (flags: WebAccessibilityFlags) => flags.setKeyboardInset(280),
      0,
      280,
    ],
  ] as const)('%s follows its value', (_name, useValue, change, before, after) => {
    // Without a page there is no media query or viewport to read, so the flags start at false,
    // false and 0. A new instance per row keeps one row's change out of the next.
    const flags = new WebAccessibilityFlags(undefined);
    const { result } = renderHook(() => useValue(flags));
    expect(result.current).toBe(before);

    act(() => change(flags));

    expect(result.current).toBe(after);
  });
});
