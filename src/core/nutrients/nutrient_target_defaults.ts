// The daily amount a target starts from when the user has set none, in the unit the
// app shows for the nutrient. Caffeine and alcohol stand apart from the table.

import { ownValue } from '@/core/utils/own_value';

/** Every nutrient a food holds (the 54 per-100 g keys), each above 0. */
export const nutrientTargetDefaults: Readonly<Record<string, number>> = Object.freeze({
  calories: 2000,
  protein_total: 100,
  protein_plant: 25,
  protein_animal: 25,
  protein_dairy: 25,
  protein_marine: 25,
  carbs_total: 250,
  carbs_high_quality: 125,
  carbs_low_quality: 50,
  fat_total: 70,
  fat_plant: 17.5,
  fat_animal: 17.5,
  fat_dairy: 17.5,
  fat_marine: 17.5,
  fat_saturated: 20,
  fat_unsaturated: 50,
  epa_dha: 0.25,
  fat_lauric: 1.6,
  fat_myristic: 1.0,
  fat_palmitic: 5.0,
  fat_stearic: 4.0,
  fiber_total: 30,
  fiber_soluble: 15,
  fiber_insoluble: 15,
  water: 2000,
  leucine: 2.73,
  lysine: 1.905,
  methionine: 0.952,
  thiamine: 1.2,
  riboflavin: 1.2,
  niacin: 15,
  pantothenic: 5,
  pyridoxine: 1.3,
  biotin: 30,
  folate: 400,
  cobalamin: 2.4,
  vitamin_c: 90,
  choline: 490,
  vitamin_a: 900,
  vitamin_d: 15,
  vitamin_e: 15,
  vitamin_k1: 120,
  vitamin_k2: 90,
  potassium: 3400,
  magnesium: 400,
  sodium: 2300,
  calcium: 1000,
  phosphorous: 700,
  iron: 13,
  zinc: 9.5,
  iodine: 150,
  selenium: 55,
  copper: 0.9,
  manganese: 2.1,
});

const _caffeineDefault = 400;
const _alcoholDefault = 0;

/** The starting target of any key: caffeine 400 mg, alcohol 0 g, a key outside the table 0. */
export function nutrientTargetDefault(key: string): number {
  if (key === 'caffeine') return _caffeineDefault;
  if (key === 'alcohol') return _alcoholDefault;
  return ownValue<number>(nutrientTargetDefaults, key) ?? 0;
}
