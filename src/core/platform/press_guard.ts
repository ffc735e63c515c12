// Keeps the browser's clicks to real taps, app-wide: a drag, a long press that acted or
// a press that began under a layer that has since opened never presses anything. On a
// device a press that moves or is taken by a gesture is already cancelled.

import { createPressGuard } from '@/core/platform/press_guard_impl';

export interface PressGuard {
  /** Starts watching presses; once, at start-up. */
  install(): void;
  /** The press under way did something of its own (a long press): its release is no tap. */
  claimPress(): void;
}

export const pressGuard: PressGuard = createPressGuard();
