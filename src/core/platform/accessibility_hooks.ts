// React hooks over the accessibility flags: a component re-renders only when the one
// value it reads changes.

import { useCallback, useSyncExternalStore } from 'react';

import {
  accessibilityFlags,
  type AccessibilityFlagsPlatform,
  type ReadonlyValue,
} from '@/core/platform/accessibility_flags';

function useReadonlyValue<T>(source: ReadonlyValue<T>): T {
  const subscribe = useCallback((onChange: () => void) => source.addListener(onChange), [source]);
  const read = () => source.value;
  return useSyncExternalStore(subscribe, read, read);
}

export function useReduceMotion(flags: AccessibilityFlagsPlatform = accessibilityFlags): boolean {
  return useReadonlyValue(flags.reduceMotion);
}

export function useHighContrast(flags: AccessibilityFlagsPlatform = accessibilityFlags): boolean {
  return useReadonlyValue(flags.highContrast);
}

export function useScreenReader(flags: AccessibilityFlagsPlatform = accessibilityFlags): boolean {
  return useReadonlyValue(flags.screenReader);
}

/** Logical points the keyboard covers at the bottom of the screen; 0 while it is down. */
export function useKeyboardInset(flags: AccessibilityFlagsPlatform = accessibilityFlags): number {
  return useReadonlyValue(flags.keyboardInset);
}
