// Strength levels by bodyweight ratio (one-rep maximum ÷ bodyweight, both in kilograms)
// and the push/pull balance checks. Every user is measured against the mean of the two
// reference tables, so no personal data is needed.

import type { StrengthMovementType } from './strength_model';

export type StrengthLevel = 'beginner' | 'novice' | 'intermediate' | 'advanced' | 'elite';

export const strengthLevels: readonly StrengthLevel[] = Object.freeze([
  'beginner',
  'novice',
  'intermediate',
  'advanced',
  'elite',
]);

/** The three checks, in the order `balance` gives them. */
export type StrengthBalancePair = 'horizontalPushPull' | 'verticalPushPull' | 'overheadVsChest';

export interface StrengthBalance {
  readonly pair: StrengthBalancePair;
  /** The ratio reaches the pair's threshold. */
  readonly ok: boolean;
}

type _Row = readonly [number, number, number, number, number];

// Ratios per level, beginner to elite.
const _first: Readonly<Record<StrengthMovementType, _Row>> = {
  hinge: [1.25, 1.9, 2.5, 3.25, 4.0],
  legPress: [1.5, 2.25, 3.0, 4.5, 6.0],
  verticalPull: [0.6, 0.85, 1.1, 1.45, 1.8],
  horizontalPull: [0.6, 0.85, 1.15, 1.5, 1.9],
  horizontalPress: [0.65, 0.95, 1.25, 1.75, 2.2],
  verticalPress: [0.4, 0.6, 0.8, 1.1, 1.4],
  gait: [0.6, 0.9, 1.25, 1.75, 2.25],
};

const _second: Readonly<Record<StrengthMovementType, _Row>> = {
  hinge: [0.95, 1.45, 1.9, 2.5, 3.1],
  legPress: [1.2, 1.8, 2.4, 3.6, 4.8],
  verticalPull: [0.38, 0.53, 0.7, 0.95, 1.2],
  horizontalPull: [0.4, 0.55, 0.75, 1.0, 1.3],
  horizontalPress: [0.4, 0.6, 0.8, 1.15, 1.5],
  verticalPress: [0.25, 0.38, 0.5, 0.7, 0.9],
  gait: [0.45, 0.65, 0.9, 1.25, 1.6],
};

// Each pair's puller (or overhead press), measured against the horizontal press.
const _checks: readonly (readonly [StrengthBalancePair, string, number])[] = [
  ['horizontalPushPull', 'HORIZONTAL_PULL', 0.9],
  ['verticalPushPull', 'VERTICAL_PULL', 0.8],
  ['overheadVsChest', 'VERTICAL_PRESS', 0.5],
];

function _positive(values: Readonly<Record<string, number>>, name: string): number | null {
  const value = Object.hasOwn(values, name) ? values[name] : undefined;
  return value !== undefined && value > 0 ? value : null;
}

export const StrengthStandards = {
  /** The movement's five thresholds, beginner to elite. */
  _row(type: StrengthMovementType): number[] {
    return _first[type].map((value, index) => (value + _second[type][index]!) / 2);
  },

  /** The highest level whose threshold the ratio reaches; below novice is beginner. */
  bandFor(type: StrengthMovementType, ratio: number): StrengthLevel {
    const row = StrengthStandards._row(type);
    for (let level = strengthLevels.length - 1; level >= 1; level -= 1) {
      if (ratio >= row[level]!) return strengthLevels[level]!;
    }
    return 'beginner';
  },

  /** The intermediate ratio, which the graph suggests as a target. */
  suggestedRatio(type: StrengthMovementType): number {
    return StrengthStandards._row(type)[2]!;
  },

  /** Current values by API name; checks without both values positive are left out. */
  balance(currentValues: Readonly<Record<string, number>>): StrengthBalance[] {
    const press = _positive(currentValues, 'HORIZONTAL_PRESS');
    if (press === null) return [];
    return _checks.flatMap(([pair, name, threshold]) => {
      const value = _positive(currentValues, name);
      return value === null ? [] : [Object.freeze({ pair, ok: value / press >= threshold })];
    });
  },
};
