// What the intake pages show of a window's record: the tile order, the groups of the
// expanded view, each nutrient's amount, target and percent, and their texts.

import { kNutrientGroups } from '@/core/nutrients/nutrient_groups';
import { formatGroupedNumber, toLocalFixed } from '@/core/utils/local_numbers';
import { ownValue } from '@/core/utils/own_value';
import type { PlainTextKey } from '@/l10n/english_texts';

import type {
  BreakdownWindow,
  IntakeWindow,
  IntakeWindowModel,
} from '../models/intake_window_model';
import { flOzFromMillilitres } from '../utils/liquid_amount_conversion';

export interface IntakeGroup {
  readonly label: PlainTextKey;
  /** Space above the group's label. */
  readonly gapBefore: number;
  readonly strips: readonly (readonly string[])[];
}

export const INTAKE_GROUPS: readonly IntakeGroup[] = [
  {
    label: 'intakeGroupMacronutrients',
    gapBefore: 0,
    strips: [['calories', 'protein_total', 'carbs_total', 'fat_total', 'water', 'fiber_total']],
  },
  {
    label: 'intakeGroupMacronutrientSubTypes',
    gapBefore: 16,
    strips: [
      ['protein_plant', 'protein_animal', 'protein_dairy', 'protein_marine'],
      ['fat_plant', 'fat_animal', 'fat_dairy', 'fat_marine'],
      ['carbs_high_quality', 'carbs_low_quality', 'fiber_soluble', 'fiber_insoluble'],
      [
        'fat_saturated',
        'fat_unsaturated',
        'fat_lauric',
        'fat_myristic',
        'fat_palmitic',
        'fat_stearic',
      ],
      ['epa_dha', 'leucine', 'lysine', 'methionine'],
    ],
  },
  {
    label: 'intakeGroupWaterSolubleVitamins',
    gapBefore: 32,
    strips: [['vitamin_c', ...kNutrientGroups.bVitamins, 'choline']],
  },
  {
    label: 'intakeGroupFatSolubleVitamins',
    gapBefore: 8,
    strips: [['vitamin_a', 'vitamin_d', 'vitamin_e', 'vitamin_k1', 'vitamin_k2']],
  },
  {
    label: 'intakeGroupMacroMinerals',
    gapBefore: 32,
    strips: [['potassium', 'sodium', 'magnesium', 'calcium', 'phosphorous']],
  },
  {
    label: 'intakeGroupTraceMinerals',
    gapBefore: 8,
    strips: [['iron', 'zinc', 'iodine', 'selenium', 'copper', 'manganese']],
  },
];

/** The grid's tiles: every nutrient of the groups, in their order. */
export const INTAKE_TILE_ORDER: readonly string[] = INTAKE_GROUPS.flatMap((group) =>
  group.strips.flat(),
);

export const BREAKDOWN_WINDOW: Readonly<Record<IntakeWindow, BreakdownWindow>> = {
  h24: '24h',
  h72: '72h',
  d90: '90d',
};

export const WINDOW_TAB_LABEL: Readonly<Record<IntakeWindow, PlainTextKey>> = {
  h24: 'nutritionIntake24h',
  h72: 'nutritionIntake72h',
  d90: 'nutritionIntakeAverage',
};

export interface NutrientFigures {
  readonly amount: number;
  readonly target: number;
  /** The server's percent of the target, 0 and up. */
  readonly percent: number;
  /** Shown in place of the key's own unit. */
  readonly unitOverride: string | null;
}

/** A nutrient's figures in a window; imperial users see water in fluid ounces. */
export function nutrientFigures(
  intake: IntakeWindowModel,
  key: string,
  imperial: boolean,
): NutrientFigures {
  const percent = ownValue(intake.progress, key) ?? 0;
  if (key === 'water' && imperial) {
    // A record fetched before the switch to imperial has millilitres only.
    const inFlOz = (figures: Readonly<Record<string, number>>) =>
      ownValue(figures, 'water_fl_oz') ?? flOzFromMillilitres(ownValue(figures, 'water') ?? 0);
    return {
      amount: inFlOz(intake.nutrients),
      target: inFlOz(intake.targets),
      percent,
      unitOverride: 'fl oz',
    };
  }
  return {
    amount: ownValue(intake.nutrients, key) ?? 0,
    target: ownValue(intake.targets, key) ?? 0,
    percent,
    unitOverride: null,
  };
}

/** An amount on a tile: whole and grouped from 100, one decimal from 10, else two. */
export function formatIntakeAmount(amount: number): string {
  if (amount >= 100) return formatGroupedNumber(amount);
  if (amount >= 10) return toLocalFixed(amount, 1);
  return toLocalFixed(amount, 2);
}

/** A food's share of a nutrient in percent, never rounded to a bare 0 unless it is 0. */
export function formatShare(share: number): string {
  if (share <= 0) return `${toLocalFixed(0, 1)}%`;
  if (share >= 0.05) return `${toLocalFixed(share, 1)}%`;
  if (share >= 0.005) return `${toLocalFixed(share, 2)}%`;
  return `<${toLocalFixed(0.01, 2)}%`;
}

/** "vitamin_k1" reads "Vitamin K1". */
export function nutrientLabel(key: string): string {
  return key
    .split('_')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');
}
