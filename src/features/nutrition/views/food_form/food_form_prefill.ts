// Reads the USDA detail map that the USDA search and the barcode sheet open the create
// form with: the name, the FoodData Central id and the nutrients by USDA id, turned
// into the texts the form's fields start with.

import { isJsonObject, type JsonObject } from '@/core/utils/json_object';
import { parseDouble, parseInt } from '@/core/utils/json_readers';

import { fieldNumberText } from './food_form_numbers';
import { FORM_NUTRIENT_KEYS } from './food_form_rows';
import type { NutrientKey } from '../../models/nutrient_keys';

type _PrefillKey = NutrientKey | 'alcohol' | 'caffeine';

/** FoodData Central nutrient ids read straight into a field. */
const _USDA_FIELDS: readonly (readonly [number, _PrefillKey])[] = [
  [1008, 'calories'],
  [1003, 'protein_total'],
  [1004, 'fat_total'],
  [1079, 'fiber_total'],
  [1082, 'fiber_soluble'],
  [1084, 'fiber_insoluble'],
  [1051, 'water'],
  [1258, 'fat_saturated'],
  [1263, 'fat_lauric'],
  [1264, 'fat_myristic'],
  [1265, 'fat_palmitic'],
  [1266, 'fat_stearic'],
  [1213, 'leucine'],
  [1214, 'lysine'],
  [1215, 'methionine'],
  [1165, 'thiamine'],
  [1166, 'riboflavin'],
  [1167, 'niacin'],
  [1170, 'pantothenic'],
  [1175, 'pyridoxine'],
  [1177, 'folate'],
  [1178, 'cobalamin'],
  [1176, 'biotin'],
  [1162, 'vitamin_c'],
  [1180, 'choline'],
  [1106, 'vitamin_a'],
  [1114, 'vitamin_d'],
  [1109, 'vitamin_e'],
  [1185, 'vitamin_k1'],
  [1183, 'vitamin_k2'],
  [1092, 'potassium'],
  [1090, 'magnesium'],
  [1093, 'sodium'],
  [1087, 'calcium'],
  [1091, 'phosphorous'],
  [1089, 'iron'],
  [1095, 'zinc'],
  [1100, 'iodine'],
  [1103, 'selenium'],
  [1098, 'copper'],
  [1101, 'manganese'],
  [1018, 'alcohol'],
  [1057, 'caffeine'],
];

const _CARBS_BY_DIFFERENCE = 1005;
const _FIBRE = 1079;
const _MONOUNSATURATED = 1292;
const _POLYUNSATURATED = 1293;
const _EPA = 1278;
const _DHA = 1272;

export interface FoodFormPrefill {
  /** Present for a USDA food: the form then creates through the USDA path. */
  readonly fdcId: number | null;
  readonly name: string;
  readonly nutrients: Readonly<Record<NutrientKey, string>>;
  /** Empty when the food gives none: the user must type it. */
  readonly alcohol: string;
  readonly caffeine: string;
}

function _safeDouble(value: unknown): number | null {
  try {
    return parseDouble(value);
  } catch {
    return null;
  }
}

/** A positive whole id; anything else is no id, so nothing else reaches a path. */
function _positiveId(value: unknown): number | null {
  if (typeof value !== 'number' || !Number.isSafeInteger(value) || value <= 0) return null;
  return value;
}

function _amountsById(food: JsonObject): Map<number, number> {
  const amounts = new Map<number, number>();
  const entries = food.foodNutrients;
  if (!Array.isArray(entries)) return amounts;
  for (const entry of entries as unknown[]) {
    if (!isJsonObject(entry)) continue;
    const nutrient = entry.nutrient;
    const id = parseInt(isJsonObject(nutrient) ? nutrient.id : entry.nutrientId);
    if (id === null) continue;
    const amount = _safeDouble(entry.amount) ?? _safeDouble(entry.value) ?? 0;
    amounts.set(id, amount);
  }
  return amounts;
}

/** The form's starting texts from the route's extra; null for a blank form. */
export function readFoodFormPrefill(extra: unknown): FoodFormPrefill | null {
  if (!isJsonObject(extra) || !isJsonObject(extra.food)) return null;
  const food = extra.food;
  const amounts = _amountsById(food);
  const texts = new Map<_PrefillKey, string>();
  for (const [id, key] of _USDA_FIELDS) {
    const amount = amounts.get(id);
    if (amount !== undefined) texts.set(key, fieldNumberText(amount));
  }
  const carbs = amounts.get(_CARBS_BY_DIFFERENCE);
  if (carbs !== undefined) {
    texts.set('carbs_total', fieldNumberText(Math.max(0, carbs - (amounts.get(_FIBRE) ?? 0))));
  }
  const sum = (a: number, b: number) => (amounts.get(a) ?? 0) + (amounts.get(b) ?? 0);
  texts.set('fat_unsaturated', fieldNumberText(sum(_MONOUNSATURATED, _POLYUNSATURATED)));
  texts.set('epa_dha', fieldNumberText(sum(_EPA, _DHA)));
  const nutrients = Object.fromEntries(
    FORM_NUTRIENT_KEYS.map((key) => {
      const text = texts.get(key) ?? '';
      return [key, text.trim() === '' ? fieldNumberText(0) : text];
    }),
  ) as Record<NutrientKey, string>;
  return {
    fdcId: _positiveId(food.fdcId),
    name: typeof food.description === 'string' ? food.description : '',
    nutrients,
    alcohol: texts.get('alcohol') ?? '',
    caffeine: texts.get('caffeine') ?? '',
  };
}
