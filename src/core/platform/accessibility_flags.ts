// Device settings that change how the app draws: reduced motion, high contrast, a
// screen reader, and the height the on-screen keyboard takes from the bottom of the screen.

import { createAccessibilityFlags } from '@/core/platform/accessibility_flags_impl';
import type { Listenable } from '@/core/utils/value_notifier';

/** A value that can be read at any time and notifies after each change. */
export interface ReadonlyValue<T> extends Listenable {
  readonly value: T;
}

export interface AccessibilityFlagsPlatform {
  readonly reduceMotion: ReadonlyValue<boolean>;
  readonly highContrast: ReadonlyValue<boolean>;
  /** A screen reader reads the screen out, so nothing should move on by itself. */
  readonly screenReader: ReadonlyValue<boolean>;
  /** Logical points covered by the keyboard; 0 while it is down. */
  readonly keyboardInset: ReadonlyValue<number>;
}

export const accessibilityFlags: AccessibilityFlagsPlatform = createAccessibilityFlags();
