// Android press guard: a press that moves past its slop or that a gesture takes is
// cancelled by the system, so there is nothing to guard.

import type { PressGuard } from '@/core/platform/press_guard';

export function createPressGuard(): PressGuard {
  return { install() {}, claimPress() {} };
}
