// How one nutrient row shows its amount against its target: the bar's fill and
// colour, and the share of the target in percent.

import { AppColors } from '@/core/theme/app_colors';
import { roundHalfAwayFromZero } from '@/core/utils/rounding';

import { limitNutrientKeys } from './limit_nutrients';
import type { NutrientRowSpec } from './nutrient_table_entries';

export interface NutrientRowLook {
  /** 0 to 1, before the table's progress scales it. */
  readonly fill: number;
  /** Not capped (2.5 times the target is 250); null without a target. */
  readonly percent: number | null;
  readonly showBar: boolean;
  readonly barColor: string;
}

export function nutrientRowLook(row: NutrientRowSpec, alwaysShowBar: boolean): NutrientRowLook {
  const hasTarget = row.target > 0;
  const share = hasTarget ? row.value / row.target : 0;
  const fill = hasTarget
    ? Math.min(Math.max(share, 0), 1)
    : row.fullBarWithoutTarget && row.value > 0
      ? 1
      : 0;
  return {
    fill,
    percent: hasTarget ? roundHalfAwayFromZero(share * 100) : null,
    showBar: hasTarget || alwaysShowBar || row.fullBarWithoutTarget,
    barColor: limitNutrientKeys.has(row.nutrientKey)
      ? AppColors.nutritionProgress(fill, { isLimit: true })
      : AppColors.accent,
  };
}
