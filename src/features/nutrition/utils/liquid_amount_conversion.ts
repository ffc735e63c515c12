// The volume hint shown beside the grams of a liquid.

import { toLocalFixed } from '@/core/utils/local_numbers';

import { formatFoodAmount } from './food_amount';

const _ML_PER_US_FL_OZ = 29.5735;

export function flOzFromMillilitres(millilitres: number): number {
  return millilitres / _ML_PER_US_FL_OZ;
}

/** US fluid ounces of an amount of liquid; null without a usable density (g/ml). */
export function flOzFromGrams(density: number | null, grams: number): number | null {
  if (density === null || !(density > 0)) return null;
  return flOzFromMillilitres(grams / density);
}

export interface LiquidVolumeInput {
  /** Grams per millilitre, when known. */
  readonly density: number | null;
  /** The user's unit system is imperial. */
  readonly imperial: boolean;
  readonly isLiquid: boolean;
  readonly grams: number;
}

/** "≈ 250 ml" or "≈ 8.2 fl oz"; null for solids and liquids without a density. */
export function liquidVolumeText({
  density,
  imperial,
  isLiquid,
  grams,
}: LiquidVolumeInput): string | null {
  if (!isLiquid) return null;
  if (imperial) {
    const flOz = flOzFromGrams(density, grams);
    if (flOz === null) return null;
    const text = flOz > 0 && flOz < 0.05 ? formatFoodAmount(flOz) : toLocalFixed(flOz, 1);
    return `≈ ${text} fl oz`;
  }
  if (density === null || !(density > 0)) return null;
  return `≈ ${formatFoodAmount(grams / density, { grouped: true })} ml`;
}
