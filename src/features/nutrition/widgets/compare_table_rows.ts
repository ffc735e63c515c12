// What the comparison table shows per nutrient: its sections and fallback labels, each
// food's value rounded to one decimal, and which cells are best and worst.

import { limitNutrientKeys } from '@/core/nutrients/limit_nutrients';
import { roundHalfAwayFromZero } from '@/core/utils/rounding';
import type { PlainTextKey } from '@/l10n/english_texts';

import type { CompareItemResultModel } from '../models/compare_result_model';

/**
 * One block of the table: a heading, given as a text key for translation, and its rows in display
 * order.
 */
export interface CompareSection {
  readonly heading: PlainTextKey;
  /** Nutrient keys with the label shown when no food names them. */
  readonly rows: readonly (readonly [key: string, fallbackLabel: string])[];
}

/**
 * The order here is the order on screen. Keys are compared exactly with those in the food data, so
 * a respelled key finds nothing and its row shows 0 for each food. Keys also serve as React keys
 * and test ids and must stay unique, while labels may repeat: "Plant" stands under both protein
 * and fats.
 */
export const COMPARE_SECTIONS: readonly CompareSection[] = [
  { heading: 'nutrientGroupEnergy', rows: [['calories', 'Calories']] },
  {
    heading: 'nutrientGroupProtein',
    rows: [
      ['protein_total', 'Protein'],
      ['protein_plant', 'Plant'],
      ['protein_animal', 'Animal'],
      ['protein_dairy', 'Dairy'],
      ['protein_marine', 'Marine'],
    ],
  },
  {
    heading: 'nutrientGroupCarbohydrates',
    rows: [
      ['carbs_total', 'Carbohydrates'],
      ['carbs_high_quality', 'High Quality'],
      ['carbs_low_quality', 'Low Quality'],
      ['fiber_total', 'Fibre'],
      ['fiber_soluble', 'Soluble'],
      ['fiber_insoluble', 'Insoluble'],
    ],
  },
  {
    heading: 'nutrientGroupFats',
    rows: [
      ['fat_total', 'Fat'],
      ['fat_plant', 'Plant'],
      ['fat_animal', 'Animal'],
      ['fat_dairy', 'Dairy'],
      ['fat_marine', 'Marine'],
      ['fat_saturated', 'Saturated'],
      ['fat_unsaturated', 'Unsaturated'],
      ['epa_dha', 'Omega-3 (EPA+DHA)'],
      ['fat_lauric', 'Lauric'],
      ['fat_myristic', 'Myristic'],
      ['fat_palmitic', 'Palmitic'],
      ['fat_stearic', 'Stearic'],
    ],
  },
  { heading: 'nutrientGroupHydration', rows: [['water', 'Water']] },
  {
    heading: 'nutrientGroupAminoAcids',
    rows: [
      ['leucine', 'Leucine'],
      ['lysine', 'Lysine'],
      ['methionine', 'Methionine'],
    ],
  },
  {
    heading: 'nutrientGroupBVitamins',
    rows: [
      ['thiamine', 'Thiamine (B1)'],
      ['riboflavin', 'Riboflavin (B2)'],
      ['niacin', 'Niacin (B3)'],
      ['pantothenic', 'Pantothenic (B5)'],
      ['pyridoxine', 'Pyridoxine (B6)'],
      ['biotin', 'Biotin (B7)'],
      ['folate', 'Folate (B9)'],
      ['cobalamin', 'Cobalamin (B12)'],
    ],
  },
  {
    heading: 'nutrientGroupVitamins',
    rows: [
      ['vitamin_c', 'Vitamin C'],
      ['choline', 'Choline'],
      ['vitamin_a', 'Vitamin A'],
      ['vitamin_d', 'Vitamin D'],
      ['vitamin_e', 'Vitamin E'],
      ['vitamin_k1', 'Vitamin K1'],
      ['vitamin_k2', 'Vitamin K2'],
    ],
  },
  {
    heading: 'nutrientGroupMinerals',
    rows: [
      ['potassium', 'Potassium'],
      ['magnesium', 'Magnesium'],
      ['sodium', 'Sodium'],
      ['calcium', 'Calcium'],
      ['phosphorous', 'Phosphorus'],
      ['iron', 'Iron'],
      ['zinc', 'Zinc'],
      ['iodine', 'Iodine'],
      ['selenium', 'Selenium'],
      ['copper', 'Copper'],
      ['manganese', 'Manganese'],
    ],
  },
];

/**
 * Null means neither: a value between the two ends, or a row in which all values are 0.
 */
export type CellMark = 'best' | 'worst' | null;

export interface CompareCell {
  /** Rounded to one decimal; 0 for a food without the nutrient. */
  readonly value: number;
  readonly mark: CellMark;
}

/** Each food's value of `key` (its first entry), rounded to one decimal, and the marks. */
export function compareCells(
  key: string,
  items: readonly CompareItemResultModel[],
): readonly CompareCell[] {
  // Rounding comes before comparing, so foods that show the same number also get the same mark:
  // 5.04 and 5.0 both count as 5.0.
  const values = items.map((item) =>
    roundHalfAwayFromZero(item.nutrients.find((entry) => entry.key === key)?.value ?? 0, 1),
  );
  // Without foods Math.min would return Infinity, so the empty row ends here.
  if (values.length === 0) return [];
  const max = Math.max(0, ...values);
  const min = Math.min(...values);
  // For nutrients in the limit set the two ends swap: 1.0 and 2.0 of fat_lauric give best 1.0 and
  // worst 2.0, where protein_total gives the reverse.
  const lowerIsBetter = limitNutrientKeys.has(key);
  const best = lowerIsBetter ? min : max;
  const worst = lowerIsBetter ? max : min;
  const spread = max !== min;
  return values.map((value) => {
    // With equal values best and worst are the same number, so this case is settled first: 12.3
    // and 12.3 are both best, 0 and 0 stay unmarked. It holds for limit nutrients too.
    if (!spread) return { value, mark: max > 0 ? 'best' : null };
    return { value, mark: value === best ? 'best' : value === worst ? 'worst' : null };
  });
}

/** The first name any food gives the nutrient, else the table's own label. */
export function compareRowLabel(
  key: string,
  fallbackLabel: string,
  items: readonly CompareItemResultModel[],
): string {
  // The order of the foods decides when several name the nutrient. Entries with an empty display
  // name are passed over, so a later food can still supply the name.
  for (const item of items) {
    const named = item.nutrients.find((entry) => entry.key === key && entry.displayName !== '');
    if (named !== undefined) return named.displayName;
  }
  return fallbackLabel === '' ? key : fallbackLabel;
}
