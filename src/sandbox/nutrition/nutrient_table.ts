// The server's nutrient vocabulary: the 54 keys per 100 g with their names,
// units, default daily targets and the safe range a target may take.

export interface NutrientRow {
  /**
   * Joins everything in this module: the lookup map, the arithmetic helpers and the metadata
   * answer all index by this string, so renaming one also changes which entries of a food's
   * `nutrients` get read.
   */
  readonly key: string;
  readonly name: string;
  readonly scientificName: string;
  /**
   * The unit in which `target`, `safeMin` and `safeMax` are all stated.
   */
  readonly unit: 'kcal' | 'g' | 'mg' | 'mcg' | 'ml';
  /** Daily target of a user who set none; null when the nutrient has none. */
  readonly target: number | null;
  /**
   * Null together with `safeMax`, since `row` fills both from one pair. A nutrient may have a
   * target and still no range: `carbs_high_quality` has 138 g and null bounds.
   */
  readonly safeMin: number | null;
  readonly safeMax: number | null;
}

type Unit = NutrientRow['unit'];

/**
 * Takes the range as a pair so that a row cannot end up with only one bound. Leaving out the last
 * argument means no range: the `fiber_soluble` call gives target 7 with `safeMin` and `safeMax`
 * null, while `iron` gives 18 with 5 and 45.
 */
function row(
  key: string,
  name: string,
  scientificName: string,
  unit: Unit,
  target: number | null,
  safe: readonly [number, number] | null = null,
): NutrientRow {
  return {
    key,
    name,
    scientificName,
    unit,
    target,
    safeMin: safe?.[0] ?? null,
    safeMax: safe?.[1] ?? null,
  };
}

/** In the order the food records hold them. */
export const NUTRIENT_ROWS: readonly NutrientRow[] = [
  row('calories', 'Calories', 'Energy', 'kcal', 2000, [1200, 5000]),
  row('protein_total', 'Protein', 'Protein', 'g', 120, [30, 300]),
  row('protein_plant', 'Plant Protein', 'Protein, plant sources', 'g', null),
  row('protein_animal', 'Animal Protein', 'Protein, animal sources', 'g', null),
  row('protein_dairy', 'Dairy Protein', 'Protein, dairy sources', 'g', null),
  row('protein_marine', 'Marine Protein', 'Protein, marine sources', 'g', null),
  row('carbs_total', 'Carbohydrates', 'Carbohydrate, net of fibre', 'g', 275, [50, 600]),
  row('carbs_high_quality', 'Quality Carbs', 'Carbohydrate, whole-food sources', 'g', 138),
  row('carbs_low_quality', 'Refined Carbs', 'Carbohydrate, refined sources', 'g', 137),
  row('fat_total', 'Fat', 'Total lipid', 'g', 78, [20, 250]),
  row('fat_plant', 'Plant Fat', 'Lipid, plant sources', 'g', null),
  row('fat_animal', 'Animal Fat', 'Lipid, animal sources', 'g', null),
  row('fat_dairy', 'Dairy Fat', 'Lipid, dairy sources', 'g', null),
  row('fat_marine', 'Marine Fat', 'Lipid, marine sources', 'g', null),
  row('fat_saturated', 'Saturated Fat', 'Fatty acids, total saturated', 'g', 20, [5, 60]),
  row('fat_unsaturated', 'Unsaturated Fat', 'Fatty acids, total unsaturated', 'g', 58),
  row(
    'epa_dha',
    'Omega-3 (EPA + DHA)',
    'Eicosapentaenoic + docosahexaenoic acid',
    'g',
    1.6,
    [0.25, 5],
  ),
  row('fat_lauric', 'Lauric Acid', 'SFA 12:0', 'g', null),
  row('fat_myristic', 'Myristic Acid', 'SFA 14:0', 'g', null),
  row('fat_palmitic', 'Palmitic Acid', 'SFA 16:0', 'g', null),
  row('fat_stearic', 'Stearic Acid', 'SFA 18:0', 'g', null),
  row('water', 'Water', 'Water', 'ml', 2500, [1000, 6000]),
  row('fiber_total', 'Fibre', 'Fibre, total dietary', 'g', 28, [10, 100]),
  row('fiber_soluble', 'Soluble Fibre', 'Fibre, soluble', 'g', 7),
  row('fiber_insoluble', 'Insoluble Fibre', 'Fibre, insoluble', 'g', 21),
  row('leucine', 'Leucine', 'L-leucine', 'g', 2.7, [1, 15]),
  row('lysine', 'Lysine', 'L-lysine', 'g', 2.1, [1, 15]),
  row('methionine', 'Methionine', 'L-methionine', 'g', 1, [0.5, 8]),
  row('thiamine', 'Vitamin B1', 'Thiamine', 'mg', 1.2, [0.5, 100]),
  row('riboflavin', 'Vitamin B2', 'Riboflavin', 'mg', 1.3, [0.5, 100]),
  row('niacin', 'Vitamin B3', 'Niacin', 'mg', 16, [5, 35]),
  row('pantothenic', 'Vitamin B5', 'Pantothenic acid', 'mg', 5, [2, 100]),
  row('pyridoxine', 'Vitamin B6', 'Pyridoxine', 'mg', 1.7, [0.5, 100]),
  row('biotin', 'Vitamin B7', 'Biotin', 'mcg', 30, [10, 1000]),
  row('folate', 'Folate', 'Folate, DFE', 'mcg', 400, [100, 1000]),
  row('cobalamin', 'Vitamin B12', 'Cobalamin', 'mcg', 2.4, [1, 1000]),
  row('vitamin_c', 'Vitamin C', 'Ascorbic acid', 'mg', 90, [10, 2000]),
  row('choline', 'Choline', 'Choline, total', 'mg', 550, [200, 3500]),
  row('vitamin_a', 'Vitamin A', 'Retinol activity equivalents', 'mcg', 900, [300, 3000]),
  row('vitamin_d', 'Vitamin D', 'Cholecalciferol (D2 + D3)', 'mcg', 20, [5, 100]),
  row('vitamin_e', 'Vitamin E', 'Alpha-tocopherol', 'mg', 15, [5, 1000]),
  row('vitamin_k1', 'Vitamin K1', 'Phylloquinone', 'mcg', 120, [30, 1000]),
  row('vitamin_k2', 'Vitamin K2', 'Menaquinone', 'mcg', 45, [10, 500]),
  row('potassium', 'Potassium', 'Potassium, K', 'mg', 4700, [1500, 8000]),
  row('magnesium', 'Magnesium', 'Magnesium, Mg', 'mg', 420, [200, 700]),
  row('sodium', 'Sodium', 'Sodium, Na', 'mg', 2300, [500, 5000]),
  row('calcium', 'Calcium', 'Calcium, Ca', 'mg', 1000, [500, 2500]),
  row('phosphorous', 'Phosphorus', 'Phosphorus, P', 'mg', 700, [300, 4000]),
  row('iron', 'Iron', 'Iron, Fe', 'mg', 18, [5, 45]),
  row('zinc', 'Zinc', 'Zinc, Zn', 'mg', 11, [5, 40]),
  row('iodine', 'Iodine', 'Iodine, I', 'mcg', 150, [50, 1100]),
  row('selenium', 'Selenium', 'Selenium, Se', 'mcg', 55, [20, 400]),
  row('copper', 'Copper', 'Copper, Cu', 'mg', 0.9, [0.3, 10]),
  row('manganese', 'Manganese', 'Manganese, Mn', 'mg', 2.3, [1, 11]),
];

/**
 * Derived from the rows, so it keeps their order. The helpers below build their results from this
 * list, which makes it the filter too: a key without a row never reaches a sum or a rounded
 * answer.
 */
export const NUTRIENT_KEYS: readonly string[] = NUTRIENT_ROWS.map((nutrient) => nutrient.key);

/**
 * The type does not demand that every nutrient be present, so code that reads a value falls back
 * to 0 for a missing key.
 */
export type Nutrients = Record<string, number>;

/**
 * Keys have to be unique among the rows: with a duplicate, the map would keep only the later row,
 * while the list above would hold the key twice.
 */
const rowsByKey = new Map(NUTRIENT_ROWS.map((nutrient) => [nutrient.key, nutrient]));

/**
 * Matches the key exactly and gives undefined for an unknown one, so a caller can tell a bad key
 * from a nutrient whose target is null.
 */
export function nutrientRow(key: string): NutrientRow | undefined {
  return rowsByKey.get(key);
}

/** The keys of the basic intake view: what the hub's carousel shows. */
export const BASIC_INTAKE_KEYS: readonly string[] = [
  'calories',
  'protein_total',
  'carbs_total',
  'fat_total',
  'fiber_total',
  'water',
];

/**
 * Builds a new object on each call, with every known key present.
 */
function zeroNutrients(): Nutrients {
  return Object.fromEntries(NUTRIENT_KEYS.map((key) => [key, 0]));
}

/** `base` plus `factor` times `added`, key by key. */
export function addNutrients(base: Nutrients, added: Nutrients, factor = 1): Nutrients {
  // Neither input is changed. Keys missing on one side count as 0 and keys outside the vocabulary
  // are dropped. With 10 g protein in `base`, 20 g in `added` and a factor of 1.5, the result
  // holds 10 + 20 * 1.5 = 40 g.
  return Object.fromEntries(
    NUTRIENT_KEYS.map((key) => [key, (base[key] ?? 0) + (added[key] ?? 0) * factor]),
  );
}

/**
 * Adding onto zeros gives a full set of keys even when `values` is sparse. To turn values per 100
 * g into those of 150 g, the factor is 1.5, so 20 g becomes 30 g.
 */
export function scaleNutrients(values: Nutrients, factor: number): Nutrients {
  return addNutrients(zeroNutrients(), values, factor);
}

/** Rounded as the server sends values: three decimals. */
export function roundNutrient(value: number): number {
  // 1.23456 becomes 1234.56, rounds to 1235 and comes back as 1.235. Anything under 0.0005 in size
  // ends up as zero.
  return Math.round(value * 1000) / 1000;
}

/**
 * Fills gaps as well as rounding: a nutrient the input lacks is sent as 0, not left out.
 */
export function roundedNutrients(values: Nutrients): Nutrients {
  return Object.fromEntries(NUTRIENT_KEYS.map((key) => [key, roundNutrient(values[key] ?? 0)]));
}

/** The metadata answer, in any interface language (the sandbox speaks English). */
export function nutrientMetadataJson() {
  // Walks every row, so the name, scientific name and unit maps all carry the same keys.
  const byKey = <T>(pick: (nutrient: NutrientRow) => T) =>
    Object.fromEntries(NUTRIENT_ROWS.map((nutrient) => [nutrient.key, pick(nutrient)]));
  // Unlike `byKey`, leaves a nutrient out when it has no bound, so a reader must expect missing
  // keys: `safe_min` has `calories` at 1200 but no entry for `protein_plant`.
  const limits = (pick: (nutrient: NutrientRow) => number | null) =>
    Object.fromEntries(
      NUTRIENT_ROWS.flatMap((nutrient) => {
        const limit = pick(nutrient);
        // `flatMap` removes one level of nesting, so the empty array adds nothing and the doubly
        // wrapped pair survives as one entry. Testing against null, not for truthiness, would keep
        // a bound of 0.
        return limit === null ? [] : [[nutrient.key, limit]];
      }),
    );
  return {
    display_names: byKey((nutrient) => nutrient.name),
    display_names_scientific: byKey((nutrient) => nutrient.scientificName),
    units: byKey((nutrient) => nutrient.unit),
    safe_min: limits((nutrient) => nutrient.safeMin),
    safe_max: limits((nutrient) => nutrient.safeMax),
  };
}
