// The range a nutrient target may take. Caffeine and alcohol have fixed bounds of
// their own; every other nutrient takes the server's, when it sends any.

import { ownValue } from '@/core/utils/own_value';

/** Where the server's bounds come from: the nutrient vocabulary. */
export interface SafeLimitSource {
  safeMin(key: string): number | null;
  safeMax(key: string): number | null;
}

const _fixedLimits: Readonly<Record<string, { readonly min: number; readonly max: number }>> = {
  caffeine: { min: 0, max: 600 },
  alcohol: { min: 0, max: 28 },
};

export function nutrientSafeMin(key: string, source: SafeLimitSource): number | null {
  return ownValue(_fixedLimits, key)?.min ?? source.safeMin(key);
}

export function nutrientSafeMax(key: string, source: SafeLimitSource): number | null {
  return ownValue(_fixedLimits, key)?.max ?? source.safeMax(key);
}
