// When a change counts as none, and which colour a change has: the accent green for the
// better (up when higher is better, down when lower is), red for the worse.

import { AppColors } from '@/core/theme/app_colors';

export function isNoChange(delta: number): boolean {
  return Math.abs(delta) < 0.05;
}

export function isGoodChange(delta: number, isLowerBetter: boolean): boolean {
  return isLowerBetter ? delta <= 0 : delta >= 0;
}

export function deltaColor(delta: number, isLowerBetter: boolean): string {
  return isGoodChange(delta, isLowerBetter) ? AppColors.accent : AppColors.danger;
}
